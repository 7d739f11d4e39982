import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { State, StateContext } from 'navigation';
import { useRouter, useSafeNavigateBack } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';
import { DeliveryAddressExitSheet } from './DeliveryAddressExitSheet';

export const DELIVERY_ADDRESS_FORM_ROUTE = 'delivery-address-form';

/**
 * While the form exists, a backward navigation away from it with a changed field is refused and
 * the exit sheet asks first. The returned mark lets every navigation through while it is set.
 */
export function useDeliveryAddressExitGuard(isChanged: () => boolean): MutableRefObject<boolean> {
  const { stateNavigator } = useRouter();
  const store = useMutableStoreApi();
  const safelyNavigateBack = useSafeNavigateBack();
  const leavingAllowedRef = useRef(false);
  // Where this form stands in the trail: a form further down never guards the one on top.
  const [depth] = useState(() => stateNavigator.stateContext.crumbs.length);
  const changed = useRef(isChanged);
  useEffect(() => {
    changed.current = isChanged;
  });

  useEffect(() => {
    const guard = (
      state: State,
      _data: unknown,
      url: string,
      history: boolean,
      currentContext: StateContext,
    ) => {
      if (leavingAllowedRef.current) return true;
      if (
        currentContext.state?.key !== DELIVERY_ADDRESS_FORM_ROUTE ||
        currentContext.crumbs.length !== depth
      ) {
        return true;
      }
      if (state.key === DELIVERY_ADDRESS_FORM_ROUTE) return true;
      let targetTrail: number;
      try {
        targetTrail = stateNavigator.parseLink(url).crumbs.length;
      } catch {
        return true;
      }
      if (targetTrail >= currentContext.crumbs.length || !changed.current()) return true;
      leavingAllowedRef.current = true;
      // The browser has stepped back already: put the form's entry back, so the address bar names
      // the page on screen and the next back step is asked again rather than leaving the app.
      // Marked as a history step, the manager pushes that one entry instead of replaying the trail.
      if (history) {
        const restored = { ...currentContext, history: true } as StateContext;
        stateNavigator.historyManager.addHistory(currentContext.url, false, restored);
      }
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
      return false;
    };
    stateNavigator.onBeforeNavigate(guard);
    return () => stateNavigator.offBeforeNavigate(guard);
  }, [stateNavigator, store, safelyNavigateBack, depth]);

  return leavingAllowedRef;
}
