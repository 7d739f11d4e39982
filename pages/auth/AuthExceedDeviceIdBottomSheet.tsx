/*
 * Shows a bottom sheet with two ways on when a device has reached its account limit: a chat with
 * customer service or the sign-in page. Whether it is open is decided by the modal state in the
 * shared store, not by a prop. Both buttons do their work and then hide the modal, which is also
 * what dismissing the sheet does.
 */
import { StyleSheet } from 'react-native';
import { AuthActionType, CLICK_TO_CHAT_URL } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useRuntimeSettings, useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { SimpleModalBody } from '@lib/ui/content';
import { HStack } from '@lib/ui/layout';
import { useLinking } from '@lib/ui/link';
import { BottomSheet } from '@lib/ui/sheets';
import { Spacing } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';

export interface AuthExceedDeviceIdBottomSheetProps {
  /** Where the sign-in it offers returns to. */
  returnUrl?: string;
}

/** This device already holds the most accounts allowed: sign in, or ask customer service. */
export function AuthExceedDeviceIdBottomSheet({
  returnUrl = '/',
}: AuthExceedDeviceIdBottomSheetProps) {
  const { t } = useTranslation();
  const { modalActive, hideModal } = useMutableStore();
  const { botWhatsappNumber } = useRuntimeSettings();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { stateNavigator } = useRouter();

  // The event is logged first, before the chat link may take the shopper out of the app.
  const contactCustomerService = () => {
    tracker.legacyLogEvent(LegacyEventType.CHAT_WA, { fromScreen: 'auth' });
    // Opening a link can be rejected, for instance when the platform cannot handle it. The catch
    // turns that into a logged warning instead of an unhandled rejection.
    linking
      .openURL(`${CLICK_TO_CHAT_URL}${botWhatsappNumber ?? ''}`)
      .catch((error: unknown) =>
        logger.warn('AUTH_CONTACT_CS_FAILED', { message: errorMessage(error) }),
      );
    // Runs without waiting for the link, so the sheet closes whether or not the chat opens.
    hideModal();
  };
  const signIn = () => {
    // Asks the auth page for its sign-in variant. A caller's returnUrl of /cart is passed on as it
    // is, and without one the shopper returns to the root.
    stateNavigator.navigate('auth', { actionType: AuthActionType.SIGN_IN, returnUrl });
    hideModal();
  };

  return (
    <BottomSheet visible={modalActive} onDismiss={hideModal}>
      <SimpleModalBody
        title={t('PAGE_AUTH_SIGN_UP_EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID_TITLE')}
        description={t('PAGE_AUTH_SIGN_UP_EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID_DESCRIPTION')}
      />
      <HStack spacing={Spacing.tiny / 2} spaceInBetweenOnly style={styles.buttons}>
        <Button
          testID="AUTH_EXCEED_DEVICE_CONTACT_CS"
          variant={DLSButtonVariant.secondary}
          size={DLSButtonSize.large}
          label={t('STRING_GENERIC_CONTACT_CS')}
          onPress={contactCustomerService}
          style={styles.button}
        />
        <Button
          testID="AUTH_EXCEED_DEVICE_LOGIN"
          variant={DLSButtonVariant.primary}
          size={DLSButtonSize.large}
          label={t('STRING_GENERIC_LOGIN')}
          onPress={signIn}
          style={styles.button}
        />
      </HStack>
    </BottomSheet>
  );
}

/**
 * Equal flex gives the two buttons the same width, however long their translated labels are.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: Spacing.base, marginBottom: Spacing.small },
  button: { flex: 1 },
});
