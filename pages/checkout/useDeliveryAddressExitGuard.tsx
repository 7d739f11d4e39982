import { useRef, type MutableRefObject } from 'react';
import { useSafeNavigateBack } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';
import { DeliveryAddressExitSheet } from './DeliveryAddressExitSheet';
import { useBackwardLeaveGuard } from './useBackwardLeaveGuard';

export const DELIVERY_ADDRESS_FORM_ROUTE = 'delivery-address-form';

/**
 * While the form exists, a backward navigation away from it with a changed field is refused and
 * the exit sheet asks first. The returned mark lets every navigation through while it is set.
 */
export function useDeliveryAddressExitGuard(isChanged: () => boolean): MutableRefObject<boolean> {
  const store = useMutableStoreApi();
  const safelyNavigateBack = useSafeNavigateBack();
  const leavingAllowedRef = useRef(false);
  useBackwardLeaveGuard(
    DELIVERY_ADDRESS_FORM_ROUTE,
    isChanged,
    () => {
      store.getState().showModal({
        hideWrapper: true,
        body: (
          <DeliveryAddressExitSheet
            onStay={() => {
              leavingAllowedRef.current = false;
            }}
            // Exactly one page back, whichever step was refused.
            onLeave={() => safelyNavigateBack(1)}
          />
        ),
      });
    },
    leavingAllowedRef,
  );
  return leavingAllowedRef;
}
