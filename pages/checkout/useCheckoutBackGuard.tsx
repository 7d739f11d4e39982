import { useRef } from 'react';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { useBackwardLeaveGuard } from './useBackwardLeaveGuard';

export const CHECKOUT_ROUTE = 'checkout';

/**
 * While the page is mounted, a way back from it with a changed field or a picked slot is refused
 * and a prompt asks first; confirming goes where the refused step was going, replacing the entry.
 */
export function useCheckoutBackGuard(isChanged: () => boolean): void {
  const { t } = useTranslation();
  const { stateNavigator } = useRouter();
  const store = useMutableStoreApi();
  const promptedRef = useRef(false);
  useBackwardLeaveGuard(
    CHECKOUT_ROUTE,
    isChanged,
    (url) => {
      const stay = () => {
        promptedRef.current = false;
        store.getState().hideModal();
      };
      store.getState().showModal({
        type: ModalComponentType.confirm_and_dismiss,
        body: (
          <SimpleModalBody
            title={t('STRING_GENERIC_EXIT_PAGE_PROMPT')}
            description={t('PAGE_CHECKOUT_BACK_PROMPT')}
          />
        ),
        cancelText: t('STRING_GENERIC_CANCEL'),
        okText: t('STRING_GENERIC_CONFIRM'),
        handleDismiss: stay,
        handleConfirm: () => {
          store.getState().hideModal();
          stateNavigator.navigateLink(url, 'replace');
        },
      });
    },
    promptedRef,
  );
}
