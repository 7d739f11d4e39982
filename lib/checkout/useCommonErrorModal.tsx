/*
 * Turns a caught failure of unknown type into a confirm-only modal in the store, and returns a
 * memoized function, so callers can list it as a hook dependency.
 */
import { useCallback } from 'react';
import { useTranslation } from '@lib/i18n';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { errorMessage } from '@lib/utils/format';

/** The common error modal: the failure's message, or the generic text when it has none. */
export function useCommonErrorModal(): (error: unknown) => void {
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  return useCallback(
    (error: unknown) => {
      // Null and undefined never reach errorMessage; like a failure with an empty message, they
      // end in the generic description through the `||` below.
      const message = error === undefined || error === null ? '' : errorMessage(error);
      store.getState().showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <SimpleModalBody
            title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
            description={message || t('STRING_GENERIC_COMMON_ERROR')}
          />
        ),
      });
    },
    [store, t],
  );
}
