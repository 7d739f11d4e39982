/*
 * Draws the social sign-in buttons of the auth pages and starts the chosen provider's sign-in. The
 * runtime settings decide which providers appear, and with none switched on nothing is drawn, not
 * even the divider. A press runs the provider's method of the auth service, whose callback frees
 * the buttons again and hands the result to the handler from useSocialAuthCallback. isLogin goes
 * to that handler alone; the auth service gets the login flow in both cases.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { appleAuthEnabled } from '@lib/auth';
import { AuthFlow, type SocialAuthResult } from '@lib/services/auth';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { useAuth, useManifest, useRuntimeSettings } from '@lib/services/context';
import { HStack } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Spacing, useFontSize } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';
import { SocialMediaButton } from './SocialMediaButton';
import { useSocialAuthCallback } from './useSocialAuthCallback';

export interface AuthSocialMediaButtonsProps {
  hideDivider?: boolean;
  /** Sign-in (true) or sign-up: only the tracking tells them apart. */
  isLogin: boolean;
}

type SocialProvider = SocialAuthResult['provider'];
type SignIn = (callback: (result: SocialAuthResult) => void, flow: AuthFlow) => void;

/** The Facebook, Google and Apple buttons the runtime settings switch on, under a divider. */
export function AuthSocialMediaButtons({
  hideDivider = false,
  isLogin,
}: AuthSocialMediaButtonsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const settings = useRuntimeSettings();
  const { auth } = useAuth();
  // One flag for the whole row: a press on one provider disables the others too.
  const [disabled, setDisabled] = useState(false);
  const handleResult = useSocialAuthCallback(isLogin);

  // The order here is the order on screen. The key also names the icon file and the testID, so
  // renaming one changes both: "google" gives ic-google.png and AUTH_SOCIAL_GOOGLE. Facebook and
  // Google need an explicit true, so a setting that is not there hides the button.
  const buttons: { key: SocialProvider; shown: boolean; signIn: SignIn }[] = [
    { key: 'facebook', shown: settings.fbAuthEnabled === true, signIn: auth.performFacebookAuth },
    { key: 'google', shown: settings.googleAuthEnabled === true, signIn: auth.performGoogleAuth },
    { key: 'apple', shown: appleAuthEnabled(settings), signIn: auth.performAppleAuth },
  ];
  const shown = buttons.filter((button) => button.shown);
  // This return has to stay below the hooks above, which React requires to run in the same order
  // on every render.
  if (shown.length === 0) return null;

  const press = (signIn: SignIn) => {
    // On the phone one sign-in at a time: the kits' screens cannot be stacked.
    if (getOS() !== 'web') setDisabled(true);
    // The methods were read off auth as plain functions, so call gives them auth back as their
    // "this".
    signIn.call(
      auth,
      (result) => {
        // Runs before the result is handled and without looking at it, so a failed or cancelled
        // sign-in that reports back also frees the row.
        setDisabled(false);
        handleResult(result);
      },
      AuthFlow.LOGIN,
    );
  };

  const hairline = [styles.hairline, { backgroundColor: colors.fade }];
  return (
    <ViewPrimitive testID="AUTH_SOCIAL_BUTTONS" style={styles.block}>
      {hideDivider ? null : (
        <HStack spacing={Spacing.tiny} style={styles.divider}>
          <ViewPrimitive style={hairline} />
          <P style={{ color: colors.accent02, fontSize: fontSize.caption }}>
            {t('STRING_AUTH_OR_SIGN_IN_WITH')}
          </P>
          <ViewPrimitive style={hairline} />
        </HStack>
      )}
      <HStack style={styles.row}>
        {shown.map(({ key, signIn }) => (
          <SocialMediaButton
            key={key}
            testID={`AUTH_SOCIAL_${key.toUpperCase()}`}
            src={getAssetUrl(`images/icons/social-media/ic-${key}.png`)}
            disabled={disabled}
            onPress={() => press(signIn)}
          />
        ))}
      </HStack>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.base },
  divider: { justifyContent: 'center' },
  hairline: { width: Dimension.xlarge, height: StyleSheet.hairlineWidth },
  row: { justifyContent: 'center', marginTop: Spacing.small },
});
