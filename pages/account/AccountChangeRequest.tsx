/*
 * Draws a centred column that sends the shopper to customer service to change an e-mail address,
 * with one button that opens a chat. A press logs the event, builds the chat address from the
 * runtime number and the email prop, and hands it to the linking service. No account data is
 * written here: the request leaves as prefilled text in the link.
 */
import { StyleSheet, View } from 'react-native';
import { CLICK_TO_CHAT_URL, IllustrationAssets, ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useLogger, useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { useLinking } from '@lib/ui/link';
import { ImagePrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { B, P } from '@lib/ui/typography';
import { errorMessage } from '@lib/utils/format';
import { AppVersion } from './AppVersion';

export const AccountChangeRequestTestIds = { chat: 'AccountChangeRequest-chat' } as const;

const ILLUSTRATION_SIDE = 150;
// Fixed Indonesian, as customer service reads it whatever the app's language.
const REQUEST_SENTENCE = 'Saya ingin mengajukan pergantian alamat email ini: ';

/** The chat link that asks customer service to change the registered address. */
export function changeEmailChatUrl(botWhatsappNumber: string, email: string): string {
  return `${CLICK_TO_CHAT_URL}${botWhatsappNumber}?text=${encodeURIComponent(REQUEST_SENTENCE + email)}`;
}

/** An account's e-mail address changes through customer service: the way to its chat. */
export function AccountChangeRequest({ email }: { email: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { getAssetUrl } = useManifest();
  const { botWhatsappNumber = '' } = useRuntimeSettings();

  const handleOpenWhatsapp = () => {
    // The value the order pages' chat links send too.
    tracker.legacyLogEvent(LegacyEventType.CHAT_WA, { fromScreen: 'order_history' });
    // openURL answers with a promise, and the catch turns a rejection into a logged warning
    // instead of an unhandled one. The shopper gets no message. The event above is logged first,
    // so it counts presses, not chats that really opened.
    linking.openURL(changeEmailChatUrl(botWhatsappNumber, email)).catch((error: unknown) => {
      logger.warn('ACCOUNT_CHANGE_EMAIL_CHAT_FAILED', { message: errorMessage(error) });
    });
  };

  return (
    <View style={[styles.column, { backgroundColor: colors.surface }]}>
      {/* The picture spans its parent: the parent holds it to its side. */}
      <View style={styles.illustration}>
        <ImagePrimitive
          src={getAssetUrl(IllustrationAssets.CONTACT_CS)}
          width={ILLUSTRATION_SIDE}
          height={ILLUSTRATION_SIDE}
          initialMetrics={[ILLUSTRATION_SIDE, ILLUSTRATION_SIDE]}
        />
      </View>
      <B style={styles.centred}>{t('STRING_ACCOUNT_CALL_CS')}</B>
      <P style={[styles.centred, styles.description, { color: colors.darkAccent }]}>
        {t('STRING_ACCOUNT_CHANGE_EMAIL_DESC')}
      </P>
      <Button
        testID={AccountChangeRequestTestIds.chat}
        label={t('STRING_ACCOUNT_CHAT')}
        onPress={handleOpenWhatsapp}
        style={styles.button}
      />
      <AppVersion />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.base,
  },
  illustration: {
    width: ILLUSTRATION_SIDE,
    height: ILLUSTRATION_SIDE,
    alignSelf: 'center',
    marginBottom: Spacing.small,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: Spacing.tiny },
  button: { alignSelf: 'stretch', marginVertical: Spacing.base },
});
