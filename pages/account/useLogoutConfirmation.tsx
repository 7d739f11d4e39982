import { useTranslation } from '@lib/i18n';
import { useAuth, useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { SimpleModalBody } from '@lib/ui/content';

/** The sign-out question of the account menu and the settings page. */
export function useLogoutConfirmation(): () => void {
  const { t } = useTranslation();
  const { auth } = useAuth();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  return () => {
    tracker.legacyLogEvent(LegacyEventType.CLICK_LOGOUT_BUTTON);
    const hide = () => store.getState().hideModal();
    store.getState().showModal({
      type: ModalComponentType.confirm_and_dismiss,
      body: (
        <SimpleModalBody
          title={t('STRING_AUTH_LOGOUT_CONFIRMATION_TITLE')}
          description={t('STRING_AUTH_LOGOUT_CONFIRMATION_BODY')}
        />
      ),
      cancelText: t('STRING_GENERIC_NO'),
      okText: t('STRING_GENERIC_YES'),
      // The removal of the token at its end restarts the app signed out.
      handleConfirm: () => {
        auth.performLogout();
        hide();
      },
      handleDismiss: hide,
    });
  };
}
