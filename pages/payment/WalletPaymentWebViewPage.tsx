/*
 * Shows a wallet provider's payment address in a web view and acts on the outcome its addresses
 * report. `onNavigationStateChange` passes an address to the provider's handler, and `answer`
 * marks the current link as used before acting on it. A failure opens a modal and leads one page
 * back; a success is first checked against the order and then leads to completion. When the page
 * was opened to renew a lapsed authorisation, the handlers can instead create the payment again,
 * which refreshes the route with a new link and makes the page ready for another outcome. Work
 * that ends after the shopper has left is dropped through `shownNow`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import {
  CreatePaymentType,
  PaymentMethod,
  ShopeeResultCodes,
  WALLET_ACTION_NAME_UNAUTHORIZED,
} from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { checkOrderPaid, usePaymentUtils } from '@lib/payment';
import type { WebViewHandle, WebViewNavigation } from '@lib/platform';
import { useRouter, useSafeNavigateBack, useShownNow } from '@lib/router';
import { useLogger, useWallet } from '@lib/services/context';
import { DEFAULT_EMPTY_WALLET_CONFIG, MUTATION_CREATE_PAYMENT } from '@lib/services/wallet';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader } from '@lib/ui/content';
import { AppWebView } from '@lib/ui/webView';
import { PaymentWebViewWrapper } from './PaymentWebViewWrapper';
import {
  addressValue,
  failureText,
  isOvoError,
  paymentLinkScope,
  readOvoResponse,
  WalletResultBody,
} from './WalletParts';

export const WalletPaymentWebViewPageTestIds = { webView: 'WalletPaymentWebView' } as const;

/** An e-wallet's payment page, and the outcome its addresses report. */
function WalletPaymentWebViewPage() {
  const { t } = useTranslation();
  const { data: routeData, stateNavigator } = useRouter();
  const orderPushId = routeText(routeData.orderPushId);
  const provider = routeText(routeData.provider);
  const webLink = routeText(routeData.webLink);
  const actionName = routeText(routeData.actionName);
  const store = useMutableStoreApi();
  const client = useApolloClient();
  const logger = useLogger();
  const safelyNavigateBack = useSafeNavigateBack();
  const { getCleanedPaymentFluentNavigator } = usePaymentUtils();
  const shownNow = useShownNow();
  const { wallet, walletData, loading } = useWallet({ provider });
  const paymentName = walletData?.title || provider;
  // A provider without a wallet reads no status: nothing to wait for.
  const hasWallet =
    wallet.getInstance(provider).getConfig().provider !== DEFAULT_EMPTY_WALLET_CONFIG.provider;

  // Only a payment page this run was handed for the order opens: never one from an address.
  const received = !!webLink && wallet.hasWebLink(paymentLinkScope(orderPushId), webLink);
  // While the link is not received the render below stays on the loading page, so the step back
  // happens without the link being opened.
  useEffect(() => {
    if (received) return;
    logger.warn('wallet_payment_link_not_received', { orderPushId, provider });
    safelyNavigateBack(1);
    // Decided per link: a refresh brings a link the page itself received.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webLink]);

  const [removed, setRemoved] = useState(false);
  // Set in the same moment as the state but readable at once, so an address reported before the
  // next render is already turned away.
  const removedNow = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  // One outcome per link: an address reported again waits for the next link.
  const answeredLink = useRef<string | null>(null);

  const remove = () => {
    // Has to come before the state change, which unmounts the web view and empties the ref.
    webView.current?.stopLoading();
    removedNow.current = true;
    setRemoved(true);
  };

  // Reached in two ways: by confirming the success modal, and directly when the order is not yet
  // found paid.
  const toCompletion = () =>
    stateNavigator.navigateLink(
      getCleanedPaymentFluentNavigator().navigate('payment-complete', { orderPushId }).url,
    );

  const showResultModal = (error?: unknown) => {
    const { showModal } = store.getState();
    // Only a missing argument means success, so an empty failure text still shows as a failure.
    const failed = error !== undefined;
    showModal({
      type: ModalComponentType.confirm_only,
      actionRequired: true,
      body: failed ? (
        <WalletResultBody provider={provider} failure={failureText(error)} />
      ) : (
        <WalletResultBody
          provider={provider}
          title={t('PAGE_PAYMENT_WEBVIEW_SUCCESS_TITLE', { paymentName })}
        />
      ),
      handleConfirm: () => {
        store.getState().hideModal();
        // After a failure the shopper returns to the page below, where the order is still open;
        // after a success the way leads on to completion.
        if (failed) safelyNavigateBack(1);
        else toCompletion();
      },
    });
  };

  // The wallet's word is not enough: success shows only once the shop holds the order paid.
  const showPaymentResponseModal = async (error?: unknown) => {
    // A failure is taken at the provider's word: no check of the order and no spinner.
    if (error !== undefined) {
      showResultModal(error);
      return;
    }
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    // Stays false unless the check answers that the order is paid.
    let paid = false;
    try {
      paid = await checkOrderPaid(client, orderPushId);
    } finally {
      // In `finally`, so the spinner also goes when the check throws or the shopper has left
      // meanwhile.
      hidePageSpinner();
    }
    // Left during the check (the back button): the outcome is no longer this page's to show.
    if (!shownNow()) return;
    // Unpaid is not shown as a failure here: the shopper goes to completion without a success
    // message.
    if (paid) showResultModal();
    else toCompletion();
  };

  // Creates the order's payment anew with the same wallet and swaps the resulting link and action
  // into this page's route. It is called when a renewal is reported, and again from its own error
  // modal.
  const createNewPayment = async () => {
    const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store.getState();
    showPageSpinner();
    try {
      const { data } = await client.mutate({
        mutation: MUTATION_CREATE_PAYMENT,
        variables: {
          orderPushId,
          createPaymentType: CreatePaymentType.RETRY,
          paymentMethod: provider,
          paymentValue: '',
        },
      });
      // Before the check on `shownNow`, so the spinner does not stay over the page the shopper
      // went back to.
      hidePageSpinner();
      // Left while it was on its way: the page below is not to be refreshed with this page's data.
      if (!shownNow()) return;
      const action = data?.createPayment.action;
      // Must come before the refresh: the refreshed page asks `hasWebLink` for the new link and
      // would step back if it were not yet remembered.
      if (action?.webLink) wallet.rememberWebLink(paymentLinkScope(orderPushId), action.webLink);
      // Takes the old action and link out, so they do not live on when the answer brings no
      // action. The order, the provider and whatever else the route holds are kept.
      const { actionName: _name, webLink: _link, ...kept } = routeData as Record<string, unknown>;
      // Stays on the same page with new data. The new link differs from the answered one, and an
      // action such as "pay" ends the renewing mode.
      stateNavigator.refresh(
        {
          ...kept,
          ...(action ? { actionName: action.name, webLink: action.webLink } : {}),
        },
        'replace',
      );
    } catch (failure) {
      hidePageSpinner();
      if (!shownNow()) return;
      // Anything can be thrown, null included, so the message is read with care and a general text
      // stands in when there is none.
      const message = (failure as { message?: string } | null)?.message;
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <ContentHeader
            title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
            description={message || t('STRING_GENERIC_RELOAD_PAGE')}
          />
        ),
        handleConfirm: () => {
          store.getState().hideModal();
          // Calls the creation directly and not through `answer`, since the link is already marked
          // as answered. Dismissing the modal just closes it and tries nothing.
          void createNewPayment();
        },
        handleDismiss: hideModal,
      });
    }
  };

  const failedText = () => t('PAGE_PAYMENT_WEBVIEW_FAILED_TITLE', { paymentName });
  // True when the wallet's page was opened to renew the authorisation instead of to pay. It
  // follows the route, so it turns false after a refresh with another action.
  const renewing = actionName === WALLET_ACTION_NAME_UNAUTHORIZED;

  /** Takes the outcome of this link, once. */
  const answer = (act: () => void) => {
    // Marked before `act` runs, so the same address reported while the check or the creation is
    // under way is ignored.
    answeredLink.current = webLink;
    act();
  };

  const onOvo = (url: string) => {
    if (!url.includes('?response=')) return;
    const read = readOvoResponse(url);
    // An answer that cannot be read is a failure even while renewing; no new payment is created
    // from it.
    if ('failure' in read) return answer(() => void showPaymentResponseModal(read.failure));
    const { error } = read.response;
    // Looks for the key and not its value: `{}` while renewing creates the payment again, whereas
    // `{"error":""}` has the key and goes on to the check of the order.
    if (!('error' in read.response) && renewing) return answer(() => void createNewPayment());
    // An `error` of `0`, `false`, `null` or empty text is passed on as undefined, which means a
    // success still to be confirmed.
    answer(() => void showPaymentResponseModal(isOvoError(error) ? error : undefined));
  };

  const onAstraPay = (url: string) => {
    if (!url.includes('/redirect')) return;
    // Tested before the other cases, so a clear success or failure wins even while renewing.
    if (url.includes('/success')) {
      answer(() => {
        remove();
        void showPaymentResponseModal();
      });
    } else if (url.includes('/failed') || url.includes('/error')) {
      answer(() => {
        remove();
        void showPaymentResponseModal(failedText());
      });
    } else if (renewing) {
      // A "/redirect" address with neither outcome, such as `/redirect/pending`, ends a renewal.
      // The web view is not removed, because the refresh gives it the new link. Outside a renewal
      // the address is ignored.
      answer(() => void createNewPayment());
    }
  };

  const onShopeePay = (url: string) => {
    if (!url.includes('result=')) return;
    // Reads the text up to the next "&", so `?result=202&x=1` gives "202".
    const code = addressValue(url, 'result=');
    if (code === ShopeeResultCodes.RESULT_CANCELED) {
      answer(() => {
        remove();
        // No modal and no check of the order: the shopper chose to stop and returns to the page
        // below.
        safelyNavigateBack(1);
      });
    } else if (code === ShopeeResultCodes.RESULT_FAILED) {
      answer(() => {
        remove();
        void showPaymentResponseModal(failedText());
      });
    } else if (code === ShopeeResultCodes.RESULT_SUCCESS) {
      answer(() => {
        // The web view goes first, so the shopper cannot act on the wallet's page while the order
        // is being checked.
        remove();
        void showPaymentResponseModal();
      });
    } else if (renewing) {
      // A code other than the three above ends a renewal; with a normal payment it is left alone
      // and the page stays open.
      answer(() => void createNewPayment());
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Two guards for two cases: the first covers outcomes that removed the web view, the second
    // those that keep it, namely OVO's answers and the renewals. The second opens again with a new
    // link.
    if (removedNow.current || answeredLink.current === webLink) return;
    if (provider === PaymentMethod.OVO_WALLET) onOvo(url);
    else if (provider === PaymentMethod.ASTRAPAY) onAstraPay(url);
    else if (provider === PaymentMethod.SHOPEE_PAY) onShopeePay(url);
  };

  // The web view is mounted only for a received link and, where the provider has a wallet, once
  // its status is read. After `remove` the wrapper stays, empty, beneath the spinner or modal.
  return (
    <PaymentWebViewWrapper paymentName={paymentName} provider={provider}>
      {!received || (hasWallet && loading) ? (
        <LoadingPage />
      ) : removed ? null : (
        <AppWebView
          ref={webView}
          testID={WalletPaymentWebViewPageTestIds.webView}
          source={{ uri: webLink }}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    </PaymentWebViewWrapper>
  );
}

export default WalletPaymentWebViewPage;
