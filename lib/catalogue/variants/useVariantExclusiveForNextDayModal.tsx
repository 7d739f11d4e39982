import { useCallback } from 'react';
import { useTranslation } from '@lib/i18n';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { ModalVariantExclusiveForNextDay } from './ModalVariantExclusiveForNextDay';
import { useInstantDelivery } from '../instantDelivery/useInstantDelivery';

/**
 * How the product cards show the next-day-only notice: in the modal queue with one OK button.
 * Its main button switches instant delivery off and closes the modal; the other only closes it.
 */
export function useVariantExclusiveForNextDayModal(): (variant: {
  variantName?: string | null;
}) => void {
  const store = useMutableStoreApi();
  const { t } = useTranslation();
  const { enableInstantDeliveryToggle } = useInstantDelivery();
  return useCallback(
    (variant) => {
      const { showModal, hideModal } = store.getState();
      showModal({
        type: ModalComponentType.confirm_only,
        okText: t('STRING_INSTANT_DELIVERY_VIEW_ALL_PRODUCTS'),
        body: (
          <ModalVariantExclusiveForNextDay
            selectedVariant={variant}
            onDisableInstantDeliveryPress={() => {
              enableInstantDeliveryToggle(false);
              hideModal();
            }}
            onEnableInstantDeliveryPress={() => hideModal()}
          />
        ),
      });
    },
    [store, t, enableInstantDeliveryToggle],
  );
}
