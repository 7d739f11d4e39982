/*
 * Creates the payment for an order and moves the shopper to the place where it is paid: a wallet
 * web page, the native GoPay flow, the card gateway, or straight to completion. The order is read
 * from the server; one found paid goes to completion. Otherwise the payment method, taken from the
 * route or the order, starts a creation, after a cashtag prompt in the case of Jenius. Refs keep
 * starts, paid checks and failure modals from repeating when the page renders or is shown again.
 * Modals live in the shared store, and effects decide when to open them.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import {
  CreatePaymentType,
  PaymentGatewayType,
  PaymentMethod,
  PaymentType,
  WALLET_ACTION_NAME_UNAUTHORIZED,
} from '@lib/constants/payment';
import { useGraphQLClient } from '@lib/data/graphql';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { leavePaymentModal, usePaymentUtils } from '@lib/payment';
import { useRouter, useScreenEffect, useShownNow } from '@lib/router';
import { useLogger, useTracker, useViewerContext, useWallet } from '@lib/services/context';
import {
  MUTATION_CREATE_PAYMENT,
  WalletConnectionFailedError,
  type CreatePaymentAnswer,
  type CreatePaymentResult,
} from '@lib/services/wallet';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStore, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, SimpleModalBody } from '@lib/ui/content';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { JeniusPaymentModal, type JeniusForm } from './JeniusPaymentModal';
import {
  QUERY_GET_ORDER_PAYMENT_INFO,
  type OrderPaymentInfo,
} from './QUERY_GET_ORDER_PAYMENT_INFO.graphql';
import { paymentTracks } from './tracks';
import { paymentLinkScope } from './WalletParts';

export const PaymentProgressPageTestIds = {
  retry: 'retry_payment',
  error: 'PaymentProgressPage-error',
} as const;

/**
 * Methods paid on the wallet's own web page. Typed as plain strings so that includes accepts
 * whatever payment type the back end answers with.
 */
const WALLET_PAGE_METHODS: readonly string[] = [
  PaymentMethod.OVO_WALLET,
  PaymentMethod.ASTRAPAY,
  PaymentMethod.SHOPEE_PAY,
];

const CREATE_PAYMENT_TYPES: readonly string[] = Object.values(CreatePaymentType);

/**
 * Keeps an Error as the same object, which the shown-once check relies on. Other values are turned
 * to text: 'x' becomes Error('x'), and null becomes an Error with an empty message.
 */
const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure ?? ''));

/**
 * Shared by the loading and error views, so the title and the back handling stay the same when one
 * replaces the other.
 */
function PageWrapper({ children }: { children: React.ReactNode }) {
  const { t } = useTranslation();
  const { onBack } = usePaymentUtils();
  return (
    <AppView title={t('PAGE_CHECKOUT_PAYMENT_TITLE')} hideNavigation onBack={onBack}>
      {children}
    </AppView>
  );
}

/** Between an order and its payment: creates the payment and sends the shopper where it is paid. */
function PaymentProgressPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data: routeData, stateNavigator } = useRouter();
  const store = useMutableStoreApi();
  const { modalActive } = useMutableStore();
  const client = useGraphQLClient();
  const tracker = useTracker();
  const logger = useLogger();
  const { userId } = useViewerContext();
  const { getCleanedPaymentFluentNavigator } = usePaymentUtils();
  const shownNow = useShownNow();

  const orderPushId = routeText(routeData.orderPushId);
  const routeType = routeText(routeData.type);
  // An absent or unknown type in the route counts as NEW.
  const type = (
    CREATE_PAYMENT_TYPES.includes(routeType) ? routeType : CreatePaymentType.NEW
  ) as CreatePaymentType;

  // Read from the server each time: a cached unpaid answer must never start a payment of a paid order.
  const orderQuery = useQuery(QUERY_GET_ORDER_PAYMENT_INFO, {
    variables: { pushId: orderPushId },
    fetchPolicy: 'network-only',
  });
  const order = orderQuery.data?.orderHistoryDetail ?? undefined;
  // For CHANGE the method is in the route and known on the first render. For the other types it
  // stays undefined until the order has been read, which holds back the start.
  const creationMethod =
    type === CreatePaymentType.CHANGE
      ? routeText(routeData.paymentMethod)
      : order?.paymentDetail?.paymentType;

  // The GoPay connection is skipped for other methods, but gopay.wallet is still used for them
  // below, to remember web links and card tokens.
  const gopay = useWallet({
    provider: PaymentMethod.GOPAY_WALLET,
    skip: creationMethod !== PaymentMethod.GOPAY_WALLET,
  });

  // Once set, a failure stays for the page's life; the query's own failure counts until then.
  const [failure, setFailure] = useState<Error>();
  const error = failure ?? orderQuery.error;
  const [promptWanted, setPromptWanted] = useState(false);
  // The form belongs to the page, not to the prompt, so the modal's confirm handler can validate
  // and submit it from here.
  const form = useForm<JeniusForm>({ defaultValues: { cashtag: '' } });

  // Handlers queued into modals run later: they read the page as it is then.
  const live = useRef({ order, creationMethod });
  // Without a dependency list this runs after every render. Keep it above the screen effects: the
  // start reads live.current.order through triggerPayment to see whether the order is paid.
  useEffect(() => {
    live.current = { order, creationMethod };
  });
  // A ref, not state: two presses within one render must both see the change at once.
  const creating = useRef(false);
  const startedMethods = useRef(new Set<string>());
  const checkedOrder = useRef<OrderPaymentInfo>(undefined);

  const redirectComplete = useCallback(() => {
    // The cleaned trail leaves this page out and the link replaces the current entry, so home,
    // cart, payment-progress becomes home, cart, payment-complete.
    const url = getCleanedPaymentFluentNavigator().navigate('payment-complete', {
      orderPushId,
    }).url;
    stateNavigator.navigateLink(url, 'replace');
  }, [getCleanedPaymentFluentNavigator, orderPushId, stateNavigator]);

  const continueWalletPayment = (
    provider: string,
    webLink: string,
    walletName: string,
    actionName: string,
  ) => {
    if (actionName === WALLET_ACTION_NAME_UNAUTHORIZED) {
      logger.warn('payment_wallet::wallet token expired', { uid: userId, orderPushId, provider });
      // The modal only informs: navigation below goes on regardless, and the message draws over
      // the wallet page.
      store.getState().showModal({
        type: ModalComponentType.confirm_only,
        actionRequired: true,
        body: (
          <SimpleModalBody
            title={t('STRING_WALLET_REFRESH_SESSION_TITLE', { walletName })}
            description={t(
              provider === PaymentMethod.OVO_WALLET
                ? 'STRING_WALLET_REFRESH_SESSION_OVO_WALLET_DESC'
                : 'STRING_WALLET_REFRESH_SESSION_DEFAULT_DESC',
              { walletName },
            )}
          />
        ),
      });
    }
    // Only a page this run received may be opened by the wallet's web view.
    gopay.wallet.rememberWebLink(paymentLinkScope(orderPushId), webLink);
    stateNavigator.navigate('payment-wallet-webview', {
      provider,
      webLink,
      orderPushId,
      actionName,
    });
  };

  const createGopayTransactionByOrder = async (payment: CreatePaymentResult) => {
    try {
      // Under CHANGE the creation can be answered before the order query is, so the order may
      // still be missing here and is then fetched directly.
      let held = live.current.order;
      if (!held) {
        const { data } = await client.query({
          query: QUERY_GET_ORDER_PAYMENT_INFO,
          variables: { pushId: orderPushId },
          fetchPolicy: 'network-only',
        });
        held = data?.orderHistoryDetail ?? undefined;
        if (!held) throw new WalletConnectionFailedError();
      }
      await gopay.createTransaction(held, payment);
      // A shopper who left during the transaction is not pulled over to the completion page.
      if (shownNow()) redirectComplete();
    } catch (walletFailure) {
      setFailure(asError(walletFailure));
    }
  };

  // The order of the branches decides: an OVO payment whose gateway type is midtrans still opens
  // the wallet page, since the payment type is tested first. Whatever matches no branch, such as a
  // bank transfer, goes to completion.
  const redirectPaymentPage = (result: CreatePaymentAnswer) => {
    const { action, token, paymentDetail } = result.createPayment;
    const { paymentType, paymentGatewayType } = paymentDetail;
    if (WALLET_PAGE_METHODS.includes(paymentType)) {
      continueWalletPayment(
        paymentType,
        action?.webLink ?? '',
        paymentDetail.paymentMethodTitle || paymentDetail.paymentName,
        action?.name ?? '',
      );
    } else if (paymentType === PaymentMethod.GOPAY_WALLET) {
      void createGopayTransactionByOrder(result.createPayment);
    } else if (paymentGatewayType === PaymentGatewayType.MIDTRANS) {
      // Only a token this run received may be paid by the gateway page.
      if (token) gopay.wallet.rememberPaymentToken(orderPushId, token);
      stateNavigator.navigate('payment-midtrans-webview', {
        orderPushId,
        paymentToken: token ?? '',
      });
    } else {
      redirectComplete();
    }
  };

  const triggerPayment = async (paymentMethod: string, paymentValue = '') => {
    // One press, one creation: a creation still on its way swallows further starts.
    if (creating.current || live.current.order?.paid === true) return;
    creating.current = true;
    try {
      const { data } = await client.mutate({
        mutation: MUTATION_CREATE_PAYMENT,
        variables: { orderPushId, createPaymentType: type, paymentMethod, paymentValue },
      });
      // Released on success and on failure alike, before anything else happens, so that a later
      // try-again press isn't swallowed.
      creating.current = false;
      // Left while it was on its way (the back button): the shopper stays where they went.
      if (!shownNow()) return;
      if (data?.createPayment) redirectPaymentPage(data);
      else setFailure(new Error(t('STRING_GENERIC_COMMON_ERROR')));
    } catch (rejected) {
      creating.current = false;
      const reason = asError(rejected);
      tracker.legacyLogEvent(
        LegacyEventType.FAILED_CREATE_PAYMENT,
        paymentTracks.failedCreatePayment(reason.message),
      );
      setFailure(reason);
    }
  };

  // Shared by the first start and the try-again press. An empty method starts nothing, and Jenius
  // opens its prompt first, sending the creation once the cashtag is submitted.
  const start = (method: string | undefined) => {
    if (!method) return;
    if (method === PaymentType.JENIUS) setPromptWanted(true);
    else void triggerPayment(method);
  };

  // The paid check, once per answer while this page is on screen.
  useScreenEffect(() => {
    // Compared by identity, so a new answer object is checked again while a mere re-render is not.
    if (!order || checkedOrder.current === order) return;
    checkedOrder.current = order;
    if (order.paid) redirectComplete();
  }, [order]);

  // The start, once per method in the page's life: coming back to the page starts nothing.
  useScreenEffect(() => {
    if (!creationMethod || startedMethods.current.has(creationMethod)) return;
    // Recorded before the start, so a failed attempt counts too. Try again gets past this by
    // calling start directly.
    startedMethods.current.add(creationMethod);
    start(creationMethod);
  }, [creationMethod]);

  const triggerJeniusPayment = ({ cashtag }: JeniusForm) => {
    if (creating.current) return;
    // The wish is withdrawn along with the modal; otherwise the prompt effect would reopen it as
    // soon as no modal is active.
    setPromptWanted(false);
    store.getState().hideModal();
    void triggerPayment(live.current.creationMethod ?? PaymentType.JENIUS, cashtag);
  };

  // Swaps the prompt for the leave question. promptWanted is cleared so that the prompt doesn't
  // return behind it; staying sets it again, and the prompt effect does the rest.
  const onBackWithPaymentModal = () => {
    const { hideModal, showModal } = store.getState();
    hideModal();
    setPromptWanted(false);
    const stay = () => {
      store.getState().hideModal();
      setPromptWanted(true);
    };
    showModal(
      leavePaymentModal(t, {
        onNo: stay,
        onYes: () => {
          store.getState().hideModal();
          setPromptWanted(false);
          // Builds a fresh trail of home and the order list, replacing the current entry, so the
          // back button doesn't lead to this page.
          stateNavigator.navigateLink(
            stateNavigator.fluent().navigate('home').navigate('transaction').url,
            'replace',
          );
        },
      }),
    );
  };

  const showJeniusModal = () => {
    store.getState().showModal({
      type: ModalComponentType.confirm_and_dismiss,
      body: <JeniusPaymentModal control={form.control} />,
      okText: t('STRING_GENERIC_CONTINUE'),
      cancelText: t('STRING_GENERIC_CANCEL'),
      // handleSubmit validates first: with a rejected cashtag triggerJeniusPayment isn't called
      // and the prompt stays open.
      handleConfirm: () => void form.handleSubmit(triggerJeniusPayment)(),
      handleDismiss: onBackWithPaymentModal,
    });
  };

  // Depending on modalActive makes the prompt wait for another modal to close, and brings it back
  // after a backdrop tap, which leaves promptWanted set.
  useScreenEffect(() => {
    if (promptWanted && !modalActive && creationMethod === PaymentType.JENIUS) showJeniusModal();
  }, [promptWanted, modalActive, creationMethod]);

  // Each failure is shown once: the page shown again (back from a wallet page) keeps its view only.
  const shownError = useRef<Error>(undefined);
  useScreenEffect(() => {
    if (!error || shownError.current === error) return;
    shownError.current = error;
    // Confirming and dismissing do the same. Setting promptWanted matters for Jenius alone, as the
    // prompt effect ignores other methods.
    const acknowledge = () => {
      store.getState().hideModal();
      setPromptWanted(true);
    };
    store.getState().showModal({
      type: ModalComponentType.confirm_only,
      body: <ContentHeader description={error.message} />,
      handleConfirm: acknowledge,
      handleDismiss: acknowledge,
    });
  }, [error, store]);

  if (!error) {
    return (
      <PageWrapper>
        <ViewPrimitive style={[styles.body, { backgroundColor: colors.surface }]}>
          <LoadingPage />
        </ViewPrimitive>
      </PageWrapper>
    );
  }
  // A failure isn't cleared, so this view also stays up while a retry is on its way. Jenius gets
  // the error's own text, for example 'Error: refused', and other methods the general message.
  return (
    <PageWrapper>
      <ViewPrimitive style={[styles.body, styles.error]} testID={PaymentProgressPageTestIds.error}>
        <TextPrimitive style={styles.errorText}>
          {creationMethod === PaymentType.JENIUS ? String(error) : t('STRING_GENERIC_COMMON_ERROR')}
        </TextPrimitive>
        <TextPrimitive
          testID={PaymentProgressPageTestIds.retry}
          accessibilityRole="link"
          style={[styles.retry, { color: colors.brand }]}
          onPress={() => start(creationMethod)}
        >
          {t('STRING_GENERIC_TRY_AGAIN')}
        </TextPrimitive>
      </ViewPrimitive>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
  errorText: { fontFamily: Font.Bold, textAlign: 'center' },
  retry: { textAlign: 'center', marginTop: Spacing.tiny, fontFamily: Font.Bold },
});

export default PaymentProgressPage;
