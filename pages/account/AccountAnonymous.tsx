/*
 * Draws a full-screen picture with a heading, a short text and the buttons that lead a signed-out
 * visitor into the auth route. Both buttons use the same route key and differ in the action type
 * that paramsOf puts into their parameters, next to the return address read from this page's own
 * route data. A press also logs a legacy tracking event; the move itself is left to the button's
 * route props. Sign-up depends on a runtime setting, while sign-in is drawn regardless.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AuthActionType } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { AppVersion } from './AppVersion';

export const AccountAnonymousTestIds = {
  signUp: 'AccountAnonymous-signUp',
  signIn: 'AccountAnonymous-signIn',
} as const;

/** The signed-out account tab: sign-up and sign-in, back to `returnUrl` when one came along. */
export function AccountAnonymous() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { data } = useRouter();
  // Sign-up is drawn for an exact true in registerEnabled. Settings that are absent or hold
  // another value leave sign-in alone in the row, where its flex of 1 fills the width.
  const runtimeSettings = useRuntimeSettings();
  const manifest = useManifest();
  const tracker = useTracker();
  const returnUrl = routeText(data.returnUrl);
  // Spreading a falsy returnUrl adds nothing, so the key is left out instead of being passed on as
  // undefined. With '/cart', sign-in gets { actionType: SIGN_IN, returnUrl: '/cart' }; without one
  // it gets the action type alone.
  const paramsOf = (actionType: AuthActionType) => ({
    actionType,
    ...(returnUrl && { returnUrl }),
  });
  const text = { color: colors.surface, textAlign: 'center' as const };

  return (
    <AppView title={t('PAGE_AUTH_TITLE')} hideHeader statusBarTintStyle="light-content">
      <ImageBackground
        source={{ uri: manifest.getAssetUrl('images/auth-bg.png') }}
        resizeMode="cover"
        style={styles.fill}
      >
        <View style={[styles.fill, styles.shade]}>
          <TextPrimitive style={[text, styles.heading, { fontSize: fontSize.h5 }]}>
            {t('PAGE_AUTH_ILLUSTRATION_TITLE')}
          </TextPrimitive>
          <TextPrimitive style={[text, styles.paragraph]}>
            {t('PAGE_AUTH_ILLUSTRATION_DESCRIPTION')}
          </TextPrimitive>
          <View style={styles.buttons}>
            {runtimeSettings?.registerEnabled === true ? (
              <Button
                testID={AccountAnonymousTestIds.signUp}
                variant={DLSButtonVariant.secondary}
                label={t('STRING_AUTH_SIGN_UP')}
                routeKey="auth"
                routeParam={paramsOf(AuthActionType.SIGN_UP)}
                onPress={() => tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_REGISTER)}
                style={styles.button}
              />
            ) : null}
            <Button
              testID={AccountAnonymousTestIds.signIn}
              variant={DLSButtonVariant.primary}
              label={t('STRING_AUTH_SIGN_IN')}
              routeKey="auth"
              routeParam={paramsOf(AuthActionType.SIGN_IN)}
              onPress={() => tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_LOGIN)}
              style={styles.button}
            />
          </View>
          <AppVersion light paddingBottom={false} />
        </View>
      </ImageBackground>
    </AppView>
  );
}

/**
 * The shade is a translucent layer between picture and text, and its flex-end pushes the content
 * to the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: {
    backgroundColor: '#00000042',
    justifyContent: 'flex-end',
    padding: Spacing.small,
  },
  heading: { fontFamily: Font.Bold },
  paragraph: { marginTop: Spacing.tiny, marginBottom: Spacing.base },
  buttons: { flexDirection: 'row', gap: Spacing.tiny },
  button: { flex: 1 },
});
