/*
 * Returns a function that opens the saved confirmation modal. Confirming and dismissing share one
 * handler, so both ways out navigate back and close the modal.
 */
import { useCallback } from 'react';
import { useTranslation } from '@lib/i18n';
import { useSafeNavigateBack } from '@lib/router';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';

/** The account edit pages' "Yey! Data berhasil diperbaharui" modal, whose OK and close mark go back safely. */
export function useShowSavedModal(): () => void {
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  const safelyNavigateBack = useSafeNavigateBack();
  // The returned function keeps its identity until the store, the navigation function or the
  // translator changes, so it can stand in a caller's dependency list.
  return useCallback(() => {
    const { showModal, hideModal } = store.getState();
    const leave = () => {
      safelyNavigateBack(1);
      hideModal();
    };
    showModal({
      type: ModalComponentType.confirm_only,
      body: (
        <SimpleModalBody
          title={t('STRING_ACCOUNT_SUCCESS_EDIT_TITLE')}
          description={t('STRING_ACCOUNT_SUCCESS_EDIT_DESC')}
        />
      ),
      handleConfirm: leave,
      handleDismiss: leave,
    });
  }, [store, safelyNavigateBack, t]);
}
