/*
 * Runs a card payment in a web view whose HTML the app writes itself, and turns the gateway's
 * messages into navigation or modals. The page first asks the wallet whether the route's token was
 * received for this order, and goes back if not. The inner component decodes the posted texts and
 * hands the readable ones to the page. A pending payment leads to completion, an error to a modal,
 * and a close to a button that opens the window again, while a success first has to be confirmed
 * by the shop.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentGatewayType } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { checkOrderPaid, MidtransEventType, usePaymentUtils } from '@lib/payment';
import { useRouter, useSafeNavigateBack, useShownNow } from '@lib/router';
import { useLogger, useRuntimeSettings, useWallet } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { SimpleModalBody } from '@lib/ui/content';
import { Spacing } from '@lib/ui/tokens';
import { AppWebView } from '@lib/ui/webView';
import { decodeMidtransMessage, midtransPayScript, midtransSnapHtml } from './midtransSnapPage';
import { PaymentWebViewWrapper } from './PaymentWebViewWrapper';
import { QUERY_PAYMENT_MIDTRANS_DETAIL } from './QUERY_PAYMENT_MIDTRANS_DETAIL.graphql';
import { useReplaceWithUrl } from './useReplaceWithUrl';

export const PaymentMidtransWebViewPageTestIds = {
  snap: 'PaymentMidtransSnap',
  openAgain: 'PaymentMidtransWebViewPage-openAgain',
} as const;

export interface PaymentMidtransSnapProps {
  onMessage: (eventType: MidtransEventType, data?: unknown) => void;
}

/** A web view on the generated page: the gateway's script, then its pay call with the token. */
export function PaymentMidtransSnap({ onMessage }: PaymentMidtransSnapProps) {
  const { data: routeData } = useRouter();
  const { midtransSnapUrl, midtransClientKey } = useRuntimeSettings();
  const logger = useLogger();
  // Reads the same route field that the page compares with the wallet. No check is made here, so
  // render this only once that comparison has passed.
  const token = routeText(routeData.paymentToken);
  return (
    <AppWebView
      testID={PaymentMidtransWebViewPageTestIds.snap}
      source={{
        html: midtransSnapHtml(midtransSnapUrl ?? '', midtransClientKey ?? ''),
        writtenByApp: true,
      }}
      injectedJavaScript={midtransPayScript(token)}
      onMessage={({ nativeEvent }) => {
        // A text that cannot be decoded gives null. Only its length is logged, which keeps the
        // content out of the log.
        const message = decodeMidtransMessage(nativeEvent.data);
        if (message) onMessage(message.eventType, message.data);
        else logger.warn('midtrans_message_ignored', { length: nativeEvent.data.length });
      }}
    />
  );
}

const statusMessageOf = (data: unknown) => {
  // The cast checks nothing at run time, so the type is tested below. An empty string also gives
  // null, so that the caller's `??` falls back to the generic text.
  const message = (data as { status_message?: unknown } | null | undefined)?.status_message;
  return typeof message === 'string' && message ? message : null;
};

/** The card gateway's payment window, and what its outcome leads to. */
function PaymentMidtransWebViewPage() {
  const { t } = useTranslation();
  const { data: routeData } = useRouter();
  const store = useMutableStoreApi();
  const client = useApolloClient();
  const logger = useLogger();
  const { wallet } = useWallet();
  const safelyNavigateBack = useSafeNavigateBack();
  const { getCleanedPaymentFluentNavigator } = usePaymentUtils();
  const replaceWithUrl = useReplaceWithUrl();
  const shownNow = useShownNow();
  const orderPushId = routeText(routeData.orderPushId);
  const paymentToken = routeText(routeData.paymentToken);

  // Only a token this run was given for this order opens the gateway: never one from an address.
  const tokenReceived =
    !!orderPushId && !!paymentToken && wallet.hasPaymentToken(orderPushId, paymentToken);
  // Runs on mount only, while `tokenReceived` is worked out on each render. Until the step back
  // lands, the page shows its loading view. The warning names the order but leaves out the token.
  useEffect(() => {
    if (tokenReceived) return;
    logger.warn('midtrans_token_not_received', { orderPushId });
    safelyNavigateBack(1);
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only supplies the method's title. It is skipped for a refused token, so such a visit sends no
  // request for the order.
  const query = useQuery(QUERY_PAYMENT_MIDTRANS_DETAIL, {
    variables: { orderPushId },
    skip: !orderPushId || !tokenReceived,
    fetchPolicy: 'network-only',
  });
  // `||` also covers an empty title, so the gateway type stands in while the query loads, when it
  // fails and when the title is blank.
  const paymentName =
    query.data?.orderHistoryDetail?.paymentDetail?.paymentMethodTitle ||
    PaymentGatewayType.MIDTRANS;
  const [windowShown, setWindowShown] = useState(true);
  // A ref, not state: a second message arriving before the next render must already see the new
  // value.
  const checking = useRef(false);

  // Replaces the gateway page instead of stacking on it: home, cart, gateway becomes home, cart,
  // completion.
  const toCompletion = () =>
    replaceWithUrl(
      getCleanedPaymentFluentNavigator().navigate('payment-complete', { orderPushId }).url,
    );

  // Three outcomes: `pending` goes straight to completion without a modal, a defined `error` shows
  // the error modal, and neither shows the success modal.
  const showPaymentResponseModal = (pending: boolean, error?: unknown) => {
    if (pending) {
      toCompletion();
      return;
    }
    const failed = error !== undefined;
    store.getState().showModal({
      type: ModalComponentType.confirm_only,
      body: failed ? (
        <SimpleModalBody
          title={t('STRING_GENERIC_COMMON_ERROR')}
          description={statusMessageOf(error) ?? t('STRING_GENERIC_COMMON_ERROR')}
        />
      ) : (
        <SimpleModalBody
          title={t('PAGE_PAYMENT_WEBVIEW_SUCCESS_TITLE', { paymentName })}
          description=""
        />
      ),
      // The modal lives in the shared store, not in this page, so it has to be closed explicitly
      // before the page is left.
      handleConfirm: () => {
        store.getState().hideModal();
        if (failed) safelyNavigateBack(1);
        else toCompletion();
      },
    });
  };

  // The gateway's word is not enough: success shows only once the shop holds the order paid.
  const onSuccess = async () => {
    // A repeated success message during a running check is dropped, so one check and one outcome
    // result.
    if (checking.current) return;
    checking.current = true;
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    try {
      const paid = await checkOrderPaid(client, orderPushId);
      // Left during the check (the back button): the outcome is no longer this page's to show.
      if (shownNow()) showPaymentResponseModal(!paid);
    } finally {
      // Runs even if the check throws or the shopper has left. The spinner belongs to the shared
      // store and would otherwise stay up over another page.
      hidePageSpinner();
      checking.current = false;
    }
  };

  const onMessage = (eventType: MidtransEventType, data?: unknown) => {
    switch (eventType) {
      case MidtransEventType.SUCCESS:
        void onSuccess();
        break;
      case MidtransEventType.PENDING:
        showPaymentResponseModal(true);
        break;
      case MidtransEventType.ERROR:
        // An error without data becomes `{}`, because undefined would select the success modal.
        // The empty object then yields the generic text.
        showPaymentResponseModal(false, data ?? {});
        break;
      case MidtransEventType.CLOSE:
        setWindowShown(false);
        break;
    }
  };

  // A failed query also ends loading, so the payment window still opens, under the fallback name.
  if (!tokenReceived || query.loading) {
    return (
      <PaymentWebViewWrapper paymentName={paymentName}>
        <LoadingPage />
      </PaymentWebViewWrapper>
    );
  }
  // Hiding the window unmounts its web view, so opening it again loads the page afresh with the
  // same token.
  return (
    <PaymentWebViewWrapper paymentName={paymentName}>
      {windowShown ? (
        <PaymentMidtransSnap onMessage={onMessage} />
      ) : (
        <View style={styles.openAgain}>
          <Button
            testID={PaymentMidtransWebViewPageTestIds.openAgain}
            label={t('PAGE_PAYMENT_MIDTRANS_OPEN_PAYMENT_PAGE')}
            onPress={() => setWindowShown(true)}
          />
        </View>
      )}
    </PaymentWebViewWrapper>
  );
}

export default PaymentMidtransWebViewPage;

const styles = StyleSheet.create({
  openAgain: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
