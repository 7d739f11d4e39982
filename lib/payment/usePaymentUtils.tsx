import type { FluentNavigator, StateNavigator } from 'navigation';
import { useCallback, useMemo } from 'react';
import { useTranslation, type TranslateFn } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { ModalComponentType, useMutableStoreApi, type ModalOptions } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';

const HOME_ROUTE_KEY = 'home';

/**
 * The pages a finished or abandoned payment leaves behind. The card gateway's page is not one:
 * the walk back stops there.
 */
export const PAYMENT_FLOW_ROUTE_KEYS: readonly string[] = [
  'payment-complete',
  'payment-wallet-webview',
  'payment-progress',
  'change-payment',
  'payment',
  'checkout',
];

const patternOf = (route: string | string[] | undefined) =>
  Array.isArray(route) ? route.join('|') : (route ?? '');

/**
 * A fluent navigation standing on the page below every payment-flow page at the top of the current
 * trail (`home` when nothing else is left). Pages count by their URL pattern, so a second key on
 * the same pattern counts too.
 */
export function cleanedPaymentNavigator(
  stateNavigator: StateNavigator,
  extraKeys: readonly string[] = [],
): FluentNavigator {
  const flowPatterns = new Set(
    [...PAYMENT_FLOW_ROUTE_KEYS, ...extraKeys]
      .map((key) => stateNavigator.states[key])
      .filter((state) => state !== undefined)
      .map((state) => patternOf(state.route)),
  );
  const { crumbs } = stateNavigator.stateContext;
  let index = crumbs.length - 1;
  while (index >= 0 && flowPatterns.has(patternOf(crumbs[index]?.state.route))) index -= 1;
  return index < 0
    ? stateNavigator.fluent().navigate(HOME_ROUTE_KEY)
    : stateNavigator.fluent(true).navigateBack(crumbs.length - index);
}

/**
 * The question before leaving an unpaid order: Yes runs `onYes` (which hides the modal itself);
 * No and the close control run `onNo`, else they only hide it.
 */
export function leavePaymentModal(
  t: TranslateFn,
  { onYes, onNo }: { onYes: () => void; onNo?: () => void },
): ModalOptions {
  return {
    type: ModalComponentType.confirm_and_dismiss,
    body: (
      <SimpleModalBody
        title={t('PAGE_PAYMENT_CANCEL_TITLE')}
        description={t('PAGE_PAYMENT_CANCEL_DESC')}
      />
    ),
    okText: t('STRING_GENERIC_YES'),
    cancelText: t('STRING_GENERIC_NO'),
    handleConfirm: onYes,
    ...(onNo && { handleDismiss: onNo }),
  };
}

export interface PaymentUtils {
  getCleanedPaymentFluentNavigator: (extraKeys?: readonly string[]) => FluentNavigator;
  /** Asks whether to leave the payment; yes replaces the entry with the cleaned trail. */
  onBack: () => void;
}

/** The one way out of the payment flow, and the question before taking it. */
export function usePaymentUtils(): PaymentUtils {
  const { t } = useTranslation();
  const { stateNavigator } = useRouter();
  const store = useMutableStoreApi();

  const getCleanedPaymentFluentNavigator = useCallback(
    (extraKeys: readonly string[] = []) => cleanedPaymentNavigator(stateNavigator, extraKeys),
    [stateNavigator],
  );

  const onBack = useCallback(() => {
    store.getState().showModal(
      leavePaymentModal(t, {
        onYes: () => {
          store.getState().hideModal();
          stateNavigator.navigateLink(getCleanedPaymentFluentNavigator().url, 'replace');
        },
      }),
    );
  }, [getCleanedPaymentFluentNavigator, stateNavigator, store, t]);

  return useMemo(
    () => ({ getCleanedPaymentFluentNavigator, onBack }),
    [getCleanedPaymentFluentNavigator, onBack],
  );
}
