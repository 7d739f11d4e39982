import { useEffect, useRef, useState } from 'react';
import type { State, StateContext } from 'navigation';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';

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
  // Where this page stands in the trail: a checkout further down never guards the one on top.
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
      if (promptedRef.current) return true;
      if (currentContext.state?.key !== CHECKOUT_ROUTE || currentContext.crumbs.length !== depth) {
        return true;
      }
      if (state.key === CHECKOUT_ROUTE) return true;
      let targetTrail: number;
      try {
        targetTrail = stateNavigator.parseLink(url).crumbs.length;
      } catch {
        return true;
      }
      if (targetTrail >= currentContext.crumbs.length || !changed.current()) return true;
      promptedRef.current = true;
      // The browser has stepped back already: put the page's entry back, so the address bar names
      // the page on screen and the next back step is asked again.
      if (history) {
        const restored = { ...currentContext, history: true } as StateContext;
        stateNavigator.historyManager.addHistory(currentContext.url, false, restored);
      }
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
      return false;
    };
    stateNavigator.onBeforeNavigate(guard);
    return () => stateNavigator.offBeforeNavigate(guard);
  }, [stateNavigator, store, t, depth]);
}
