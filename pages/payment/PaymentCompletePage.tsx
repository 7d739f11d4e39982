/*
 * Shows the outcome of a payment for the order whose push id is in the route. The page reads the
 * order from the network, logs each completed read, and picks one of three views: loading, reload
 * after an error, or the content with the payment guide. Content derives the gateway kind from the
 * order, and that kind decides whether a countdown runs and whether the total is split to show its
 * unique code. Leaving, by back or by the order button, replaces this page with a cleaned
 * navigation URL so that the finished payment is not returned to.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LabeledView } from '@lib/cart';
import { PaymentMethod } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { PaymentGuide, useCountdownTimer, usePaymentUtils } from '@lib/payment';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader } from '@lib/ui/content';
import { useEdgeInsets } from '@lib/ui/headers';
import { InfoBox } from '@lib/ui/infoBox';
import { PullToRefresh } from '@lib/ui/platform';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import {
  QUERY_ORDER_PAYMENT_DETAIL,
  type OrderPaymentDetailOrder,
} from './QUERY_ORDER_PAYMENT_DETAIL.graphql';
import { PaymentReload } from './PaymentReload';
import { useReplaceWithUrl } from './useReplaceWithUrl';

export const PaymentCompletePageTestIds = {
  scroll: 'PaymentCompletePage-scroll',
  refresh: 'PaymentCompletePage-refresh',
  reload: 'PaymentCompletePage-reload',
  deadline: 'PaymentCompletePage-deadline',
  total: 'PaymentCompletePage-total',
  uniqueCode: 'PaymentCompletePage-uniqueCode',
  orderButton: 'PaymentCompletePage-orderButton',
} as const;

/**
 * Only the ending is compared. A missing gateway becomes an empty string, so it gets neither a
 * deadline nor a split total.
 */
const VA_POSTFIX = '_va';

/** The gateway kind: every "…_va" gateway counts as the internal virtual account. */
export const gatewayKindOf = (gatewayType: string | null | undefined) =>
  gatewayType?.endsWith(VA_POSTFIX) ? PaymentMethod.INTERNAL_VA : (gatewayType ?? '');

/** The message lines of the order's method. A wallet claims success only for a paid order. */
function useMessageLines(order: OrderPaymentDetailOrder): string[] {
  const { t } = useTranslation();
  const method = order.paymentMethod ?? '';
  // Matches regardless of case and anywhere in the name, so both VA BCA and internal_va give no
  // lines. It runs first because these methods would otherwise reach the final return and be told
  // that their payment is being verified.
  if (method.toLowerCase().includes('va')) return [];
  if (method === PaymentMethod.GOPAY_WALLET || method === PaymentMethod.OVO_WALLET) {
    // Compared strictly with true, so a null or missing paid flag counts as unpaid. The paid text
    // gets the raw method key as its name, for example ovo_wallet.
    return order.paid === true
      ? [
          t('STRING_PAYMENT_THANKYOU_ORDER_CREATED'),
          t('STRING_PAYMENT_THANKYOU_PAYMENT_SUCCESS', { paymentName: method }),
        ]
      : [t('STRING_PAYMENT_THANKYOU_PAYMENT_BEING_VERIFIED')];
  }
  if (method === PaymentMethod.ASTRAPAY) return [t('STRING_PAYMENT_THANKYOU_ORDER_CREATED')];
  if (method === PaymentMethod.COD) {
    return [t('STRING_PAYMENT_THANKYOU_ORDER_CREATED'), t('STRING_PAYMENT_GUIDE_COD')];
  }
  // An order without any method is reported as created and confirmed, with no mention of a
  // payment.
  if (!method) {
    return [t('STRING_PAYMENT_THANKYOU_ORDER_CREATED'), t('STRING_ORDER_STATUS_CONFIRMED')];
  }
  // The fallback for any method not handled above, such as MIDTRANS - credit_card. It promises
  // only verification, so a new method claims no success until it gets its own branch.
  return [t('STRING_PAYMENT_THANKYOU_PAYMENT_BEING_VERIFIED')];
}

/**
 * The frame shared by the loading, error and loaded views, so that the title and the back action
 * stay the same in all of them.
 */
function PageWrapper({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The navigator is asked for its URL inside onBack, at the moment of the press, so it reflects
  // the navigation state of that time and not of the render.
  const { getCleanedPaymentFluentNavigator } = usePaymentUtils();
  const replaceWithUrl = useReplaceWithUrl();
  return (
    <AppView
      title={t('STRING_PAYMENT_THANKYOU_TITLE')}
      hideNavigation
      onBack={() => replaceWithUrl(getCleanedPaymentFluentNavigator().url)}
    >
      {children}
    </AppView>
  );
}

function Content({ order }: { order: OrderPaymentDetailOrder }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [countdown, countdownText, setCountdownConfig] = useCountdownTimer();
  const kind = gatewayKindOf(order.paymentDetail?.paymentGatewayType);
  // Both are needed: an expiry on any other gateway is not shown, and a virtual account without an
  // expiry has nothing to count down to.
  const deadlineShown = !!order.expiredAt && kind === PaymentMethod.INTERNAL_VA;
  const bankTransfer = kind === PaymentMethod.BANK_TRANSFER;
  // Kept as formatted text because the code is cut from its last three characters: 150123 becomes
  // Rp 150.123, which splits into Rp 150. and 123.
  const total = formatCurrency(order.totalPrice);
  const lines = useMessageLines(order);

  useEffect(() => {
    const now = new Date();
    // The expiry is read as epoch milliseconds, whether it comes as a number or as numeric text.
    // Null gives the year 1970 and undefined an invalid date; both make the comparison below
    // false, so the timer stays disabled.
    const endDate = new Date(Number(order.expiredAt));
    // The effect runs for every order because hooks cannot be conditional; isEnabled is what
    // limits the timer to a shown deadline that still lies ahead.
    setCountdownConfig({
      startDate: now,
      endDate,
      isEnabled: now.getTime() < endDate.getTime() && deadlineShown,
    });
  }, [order.expiredAt, kind, deadlineShown, setCountdownConfig]);

  // Text lines up left under the left-aligned deadline block, and is centred when there is none.
  const align = deadlineShown ? styles.start : styles.centred;
  return (
    <ContentHeader
      iconName="images/icons/payment/ic_tomato_thankyou.png"
      footer={
        <View style={styles.footer}>
          {lines.map((line) => (
            <TextPrimitive key={line} style={styles.centred}>
              {line}
            </TextPrimitive>
          ))}
          {deadlineShown ? (
            <View testID={PaymentCompletePageTestIds.deadline} style={styles.block}>
              <LabeledView label={t('STRING_ORDER_PAYMENT_DEADLINE')}>
                <TextPrimitive style={styles.bold}>{countdownText}</TextPrimitive>
              </LabeledView>
              {countdown.timeDifference <= 0 ? (
                <TextPrimitive style={{ color: colors.errorAccent }}>
                  {t('STRING_PAYMENT_THANKYOU_PAYMENT_EXPIRED')}
                </TextPrimitive>
              ) : null}
            </View>
          ) : null}
          <View style={styles.block}>
            <LabeledView label={t('STRING_ORDER_TOTAL_BILL')} labelStyle={align}>
              <TextPrimitive testID={PaymentCompletePageTestIds.total} style={[styles.bold, align]}>
                {bankTransfer ? total.slice(0, -3) : total}
                {bankTransfer ? (
                  <TextPrimitive
                    testID={PaymentCompletePageTestIds.uniqueCode}
                    style={[styles.bold, styles.uniqueCode, { borderColor: colors.errorAccent }]}
                  >
                    {total.slice(-3)}
                  </TextPrimitive>
                ) : null}
              </TextPrimitive>
            </LabeledView>
          </View>
          {bankTransfer ? (
            <InfoBox
              style={styles.block}
              textStyle={align}
              text={t('STRING_PAYMENT_THANKYOU_PAYMENT_UNIQUE_CODE_WARNING')}
            />
          ) : null}
          <TextPrimitive style={[styles.block, align]}>
            {`${t('STRING_ORDER_ID')} #${order.orderNo}`}
          </TextPrimitive>
        </View>
      }
    />
  );
}

/** The end of every payment: what happens next, the deadline, the amount and the payment guide. */
function PaymentCompletePage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useEdgeInsets();
  const tracker = useTracker();
  const { data: routeData } = useRouter();
  const { getCleanedPaymentFluentNavigator } = usePaymentUtils();
  const replaceWithUrl = useReplaceWithUrl();
  // An id missing from the route skips the query below and keeps the loading view.
  const orderPushId = routeText(routeData.orderPushId);

  // Network-only reading keeps a cached payment status from being shown as current. Status
  // notifications make a refetch visible as a change of networkStatus, which both the loading view
  // and the logging effect depend on.
  const query = useQuery(QUERY_ORDER_PAYMENT_DETAIL, {
    variables: { pushId: orderPushId },
    skip: !orderPushId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Lives in the page and not near the scroll view, because the scroll view is unmounted while a
  // refetch shows the loading page.
  const [pulling, setPulling] = useState(false);
  // Counts a refetch as loading, so a pull or a retry replaces the whole content until the answer
  // is in.
  const loading =
    query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;
  const order = query.data?.orderHistoryDetail;
  const { refetch } = query;

  // Every completed load is logged, refreshes included.
  useEffect(() => {
    // During a refetch the status leaves ready and then comes back, which reruns this effect even
    // if the order is unchanged. Without the status among the dependencies, an identical answer
    // would not be logged again.
    if (query.networkStatus !== NetworkStatus.ready || !query.data) return;
    const answered = query.data.orderHistoryDetail;
    if (!answered) return;
    // The names cross over: the tracker's paymentType takes the gateway type, and its
    // paymentMethod takes the detail's paymentType.
    tracker.legacySuccessCreatePayment({
      paymentType: answered.paymentDetail?.paymentGatewayType,
      vaNumber: answered.vaNumber,
      paymentCategory: answered.paymentDetail?.paymentCategory,
      paymentMethod: answered.paymentDetail?.paymentType,
      orderNo: answered.orderNo,
    });
  }, [query.networkStatus, query.data, tracker]);

  const onRefresh = () => {
    // A rejected refetch is swallowed here because the error view shows it through query.error;
    // the flag is cleared on success and failure alike.
    setPulling(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  // Computes the history's URL on a cleaned navigator and then replaces the current one with it.
  // From home, cart, checkout and this page, the stack becomes home, cart, transaction.
  const toOrderHistory = () =>
    replaceWithUrl(getCleanedPaymentFluentNavigator(['transaction']).navigate('transaction').url);

  // Tested before the error, so that a retry shows loading instead of the previous failure. The id
  // has its own test because a skipped query does not count as loading.
  if (!orderPushId || loading) {
    return (
      <PageWrapper>
        <LoadingPage />
      </PageWrapper>
    );
  }
  if (query.error) {
    return (
      <PageWrapper>
        <PaymentReload
          testID={PaymentCompletePageTestIds.reload}
          message={query.error.message}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </PageWrapper>
    );
  }

  // An answer can hold no order without being an error; the content and the guide are then left
  // out, but the button to the history remains. The guide also needs a payment method, so an order
  // without one shows only the content.
  return (
    <PageWrapper>
      <ScrollView
        testID={PaymentCompletePageTestIds.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <PullToRefresh
            testID={PaymentCompletePageTestIds.refresh}
            refreshing={pulling}
            onRefresh={onRefresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      >
        {order ? <Content order={order} /> : null}
        {order?.paymentMethod ? (
          <View style={styles.section}>
            <PaymentGuide order={order} />
          </View>
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: colors.surface,
            borderTopColor: colors.fade,
            paddingBottom: Spacing.tiny + insets.bottom,
          },
        ]}
      >
        <Button
          testID={PaymentCompletePageTestIds.orderButton}
          label={t('STRING_PAYMENT_THANKYOU_ORDER_BUTTON')}
          onPress={toOrderHistory}
        />
      </View>
    </PageWrapper>
  );
}

export default PaymentCompletePage;

/**
 * The hairline border of uniqueCode takes its colour from the theme at render time, as do the
 * bar's background and top border.
 */
const styles = StyleSheet.create({
  scroll: { padding: Spacing.small },
  footer: { alignSelf: 'stretch' },
  block: { marginTop: Spacing.small },
  section: { marginTop: Spacing.base },
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  uniqueCode: {
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: Spacing.extratiny,
  },
  bar: {
    borderTopWidth: BorderWidth.tiny,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.tiny,
  },
});
