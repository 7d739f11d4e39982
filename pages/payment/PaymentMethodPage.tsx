/*
 * Runs the payment step for two cases, told apart by the URL: without an orderPushId it turns a
 * checkout into an order, with one it changes the method of an existing order. One of two queries
 * supplies the figures, and the pick from the option list feeds the fee, the total and the button.
 * For a checkout, the button runs submit, which creates the order, saves the address alongside,
 * logs the events and opens payment progress. For an existing order, the button only navigates
 * there with the pick. Refs guard against double orders and repeated price notices.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cartVariables, QUERY_GET_CART } from '@lib/cart';
import {
  mapProductPrice,
  priceChangeChecker,
  priceChangeType,
  useCheckoutUtils,
  type PriceSnapshot,
} from '@lib/checkout';
import { CreatePaymentType, FeatureFlags, HAS_USER_CREATED_ORDER } from '@lib/constants';
import { routeText, type PageContext } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { MUTATION_SAVE_USER_ADDRESS } from '@lib/location';
import { PaymentSummary, PaymentSummaryType, type SelectedPaymentMethod } from '@lib/payment';
import { useRouter, useShownNow } from '@lib/router';
import { useLocalStore, useLogger, useTracker, useViewerContext } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useFeatureFlag, useMutableStoreApi } from '@lib/store';
import { EventType, LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { useEdgeInsets } from '@lib/ui/headers';
import { PullToRefresh } from '@lib/ui/platform';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';
import { convertDateToString, isValidDate } from '@lib/utils/date';
import { MUTATION_CREATE_ORDER, type CreatedOrder } from './MUTATION_CREATE_ORDER.graphql';
import { PaymentItemsSummary } from './PaymentItemsSummary';
import { PaymentReload } from './PaymentReload';
import { PaymentOptionList } from './PaymentOptionList';
import { QUERY_GET_CHECKOUT_PAYMENT_METHOD_DATA } from './QUERY_GET_CHECKOUT_PAYMENT_METHOD_DATA.graphql';
import { QUERY_GET_ORDER_PAYMENT_METHOD_DATA } from './QUERY_GET_ORDER_PAYMENT_METHOD_DATA.graphql';

export const PaymentMethodPageTestIds = {
  scroll: 'PaymentMethodPage-scroll',
  button: 'PaymentMethodPage-submit',
  reload: 'PaymentMethodPage-reload',
} as const;

/**
 * The address is saved only when each of these is present in the URL. placeId is not listed
 * because a missing one must not stop the save.
 */
const ADDRESS_FIELDS = [
  'recipientName',
  'recipientPhone',
  'recipientEmail',
  'lat',
  'lng',
  'note',
] as const;

/**
 * Accepts whatever was thrown: an Error gives its message, a text stays as it is, and null or
 * undefined become an empty text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

function PageWrapper({ children }: { children: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <AppView title={t('PAGE_CHECKOUT_PAYMENT_TITLE')} hideNavigation>
      {children}
    </AppView>
  );
}

/** The shopper picks how to pay a continued checkout (and makes its order), or an unpaid order. */
function PaymentMethodPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useEdgeInsets();
  const { data: routeData, stateNavigator } = useRouter();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const logger = useLogger();
  const localStore = useLocalStore();
  const { userId } = useViewerContext();
  const { showPriceChangesModal } = useCheckoutUtils();
  const withPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  const internalTracker = useFeatureFlag(FeatureFlags.INTERNAL_TRACKER);
  const shownNow = useShownNow();

  const orderPushId = routeText(routeData.orderPushId);
  const changeMode = orderPushId !== '';
  const deliveryConfigId = routeText(routeData.deliveryConfigId);

  // Both queries are declared on each render because hooks may not be conditional; skip keeps the
  // one that does not apply from sending anything. Prices must be current, so the cache is not
  // used as a source.
  const checkoutQuery = useQuery(QUERY_GET_CHECKOUT_PAYMENT_METHOD_DATA, {
    variables: { deliveryConfigId },
    skip: changeMode,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const orderQuery = useQuery(QUERY_GET_ORDER_PAYMENT_METHOD_DATA, {
    variables: { pushId: orderPushId },
    skip: !changeMode,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const query = changeMode ? orderQuery : checkoutQuery;
  const checkout = checkoutQuery.data?.getCheckout;
  const order = orderQuery.data?.orderHistoryDetail;
  const source = changeMode ? order : checkout;
  // Counts a refetch as loading too, so a pull or a retry brings back the placeholders and
  // disables the button. This relies on notifyOnNetworkStatusChange, without which a refetch would
  // not show up here.
  const loading =
    query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;

  const [selected, setSelected] = useState<SelectedPaymentMethod>();
  // Sets a pull apart from the first load and from a retry, which also count as loading but must
  // not show the pull spinner.
  const [pulling, setPulling] = useState(false);
  const refetch = query.refetch;
  // The rejection is swallowed because the failure already reaches the page through query.error.
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);

  // Prices are compared with the previous answer of this visit; the first answer only sets them.
  const snapshot = useRef<PriceSnapshot | null>(null);
  const priceChangeShown = useRef(false);
  // Lines the chosen date does not deliver are left out of the comparison. The snapshot is
  // replaced on each answer with items, even when no modal is shown, so a change is measured
  // against the latest prices. An empty checkout leaves it alone, and in change mode there is no
  // checkout at all.
  useEffect(() => {
    if (!checkout?.items.length) return;
    const available = checkout.items.filter((item) => item.availableForSelectedDelivery);
    const changed = priceChangeChecker(snapshot.current, available);
    snapshot.current = mapProductPrice(available);
    if (changed.length && !priceChangeShown.current) {
      priceChangeShown.current = true;
      showPriceChangesModal(changed, priceChangeType.PAYMENT);
    }
  }, [checkout, showPriceChangesModal]);

  const [createOrder] = useMutation(MUTATION_CREATE_ORDER);
  const [saveUserAddress] = useMutation(MUTATION_SAVE_USER_ADDRESS);

  // One order per press: presses while a submit runs are dropped, and once the order exists the
  // button only leads to its payment.
  const submitting = useRef(false);
  const createdOrder = useRef<CreatedOrder | null>(null);

  // A submit that ends after the shopper went back tells nothing and leads nowhere: the order
  // it made (if any) is still there the next time they come to pay.
  const showSubmitError = (failure: unknown) =>
    shownNow() &&
    store.getState().showModal({
      type: ModalComponentType.confirm_only,
      body: (
        <ContentHeader title={t('STRING_GENERIC_COMMON_ERROR')} description={messageOf(failure)} />
      ),
    });

  // Once the order exists nothing may keep the shopper here: such failures are only logged.
  const afterOrder = (step: string, run: () => unknown) => {
    const warn = (error: unknown) =>
      logger.warn('payment_after_order_step_failed', { step, error: messageOf(error) });
    try {
      const outcome = run();
      if (outcome instanceof Promise) outcome.catch(warn);
    } catch (error) {
      warn(error);
    }
  };

  const openProgress = (pushId: string) =>
    stateNavigator.navigate('payment-progress', {
      type: CreatePaymentType.NEW,
      orderPushId: pushId,
    });

  // Runs beside the order and handles its own failure by logging it, so a failed save does not
  // stop the purchase. One empty field is enough to skip the save without any event.
  const saveAddress = async () => {
    const address = Object.fromEntries(
      ADDRESS_FIELDS.map((key) => [key, routeText(routeData[key])]),
    );
    if (ADDRESS_FIELDS.some((key) => !address[key])) return;
    // Sent only when the feature flag is on and the URL has one.
    const placeId = routeText(routeData.placeId);
    try {
      const answer = await saveUserAddress({
        variables: {
          userAddress: {
            latitude: Number(address.lat),
            longitude: Number(address.lng),
            note: address.note,
            recipientName: address.recipientName,
            recipientPhone: address.recipientPhone,
            recipientEmail: address.recipientEmail,
            ...(withPlaceId && placeId && { placeId }),
          },
        },
      });
      // An answer without a last address logs neither success nor failure.
      const lastAddress = answer.data?.saveUserAddress?.lastAddress;
      if (lastAddress) {
        const { province, city, district, postalCode } = lastAddress;
        tracker.legacyLogEvent(LegacyEventType.GEOLOC_SAVE_ADDRESS, {
          province,
          city,
          district,
          postalCode,
        });
      }
    } catch (error) {
      tracker.legacyLogEvent(LegacyEventType.FAILED_SAVE_USER_LAST_ADDRESS, {
        error: messageOf(error),
      });
    }
  };

  const submit = async () => {
    // Comes before the submitting check: once an order exists, a press reopens its progress page
    // instead of making another.
    if (createdOrder.current?.pushId) {
      openProgress(createdOrder.current.pushId);
      return;
    }
    if (submitting.current) return;
    // Set before the first await, so a press following at once is already dropped.
    submitting.current = true;
    // Empty when nothing is picked, which the button allows only for a total of zero.
    const paymentMethod = selected?.key ?? '';
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    try {
      // The cart is refetched for the delivery config in the store, which need not be the one in
      // this page's URL. Without one there is no cart query to repeat.
      const { activeFeaturesMap, deliveryConfigId: cartConfigId } = store.getState();
      // allSettled waits for both requests and lets neither failure cut the other short. Only the
      // order's outcome is read; the address has dealt with its own.
      const [made] = await Promise.allSettled([
        createOrder({
          variables: { paymentMethod },
          // The cart follows: the ordered lines leave it.
          refetchQueries: cartConfigId
            ? [{ query: QUERY_GET_CART, variables: cartVariables(cartConfigId, activeFeaturesMap) }]
            : [],
        }),
        saveAddress(),
      ]);
      if (made.status === 'rejected') {
        showSubmitError(made.reason);
        return;
      }
      const created = made.value.data?.createOrder;
      // Without a pushId there is no progress page to open, so this ends as a failed submit,
      // before any event is logged or the key is stored.
      if (!created?.pushId) {
        showSubmitError(t('STRING_GENERIC_COMMON_ERROR'));
        return;
      }
      // Remembered before the steps below, so that whatever happens in them, a later press finds
      // the order.
      createdOrder.current = created;
      // The order holds only the lines the date delivers; the rest must not count as bought.
      const withMethod = {
        ...checkout,
        items: (checkout?.items ?? []).filter((item) => item.availableForSelectedDelivery),
        paymentMethod,
      };
      if (created.isFirstOrder) {
        afterOrder('first_order', () => tracker.legacyLogFirstOrder(created, paymentMethod));
      }
      if (internalTracker) {
        afterOrder('order_made', () =>
          tracker.trackEvent({ type: EventType.OrderMade, additionalContext: withMethod }),
        );
      }
      afterOrder('purchased', () =>
        tracker.legacyLogPurchasedEvent(
          withMethod,
          userId,
          created.deliveryDate,
          created.deliveryCode,
          created.isSameDayDelivery,
        ),
      );
      // The order is made, so a checkout answer arriving from now on must not raise the price
      // notice.
      priceChangeShown.current = true;
      afterOrder('created_order_key', () => localStore.setItem(HAS_USER_CREATED_ORDER, '1'));
      if (shownNow()) openProgress(created.pushId);
    } catch (error) {
      showSubmitError(error);
    } finally {
      // Also runs after the early returns above, so the spinner goes and the lock opens on each
      // way out.
      hidePageSpinner();
      submitting.current = false;
    }
  };

  // While a retry runs, loading is true and the normal page with its placeholders shows instead.
  // This return has to stay below the hooks, which must run on each render.
  if (query.error && !loading) {
    return (
      <PageWrapper>
        <PaymentReload
          testID={PaymentMethodPageTestIds.reload}
          message={query.error.message}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </PageWrapper>
    );
  }

  const sourceTotal = source?.totalPrice ?? 0;
  const pickedFee = selected?.extraFee ?? 0;
  // A checkout's own fee and the picked method's fee add up: 10.000 and 5.000 show as 15.000. An
  // existing order shows its fee as recorded, whatever is picked.
  const extraFee = changeMode ? (source?.extraFee ?? 0) : pickedFee + (source?.extraFee ?? 0);
  // Only the summary gets this sum. The option list below receives the source's total without the
  // picked fee, so picking a method cannot change which methods are allowed.
  const totalPrice = changeMode ? sourceTotal : sourceTotal + pickedFee;
  const items = changeMode
    ? (order?.items ?? [])
    : (checkout?.items ?? []).filter((item) => item.availableForSelectedDelivery);
  // The shopper's voucher carries its face value; the summary shows what it takes off this
  // checkout (a percentage voucher has no amount of its own).
  const voucher = changeMode
    ? order?.voucherDetail
    : checkout?.voucher && { ...checkout.voucher, discountAmount: checkout.discountAmount };
  // A total of zero needs no method, so the button works without a pick. The test uses the total
  // before the picked fee.
  const disabled = loading || (!selected && sourceTotal > 0);

  // The two buttons differ in kind: the one for changing the method is a plain link carrying the
  // pick, while the one for a new order calls submit, which navigates only after the order exists.
  return (
    <PageWrapper>
      <ScrollView
        testID={PaymentMethodPageTestIds.scroll}
        style={{ backgroundColor: colors.accent21 }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefresh
            testID="PaymentMethodPage-refresh"
            refreshing={pulling && loading}
            onRefresh={onRefresh}
          />
        }
      >
        <ContentSection first title={t('PAGE_CHECKOUT_PAYMENT_SUMMARY')}>
          <PaymentSummary
            loading={loading}
            source={source && { ...source, voucher }}
            type={PaymentSummaryType.PAYMENT}
            extraFee={extraFee}
            totalPrice={totalPrice}
          />
        </ContentSection>
        <PaymentItemsSummary items={items} loading={loading} />
        <ContentSection last title={t('PAGE_CHECKOUT_PAYMENT_PAYMENT_OPTIONS')}>
          <PaymentOptionList
            dataLoading={loading}
            isRetry={changeMode}
            onSelectPaymentMethod={setSelected}
            selectedPaymentMethodKey={selected?.key}
            totalPrice={source?.totalPrice}
            voucherCode={voucher?.code}
          />
        </ContentSection>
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
        {changeMode ? (
          <Button
            testID={PaymentMethodPageTestIds.button}
            label={t('STRING_ORDER_CHANGE_PAYMENT_METHOD')}
            disabled={disabled}
            routeKey="payment-progress"
            routeParam={{
              type: CreatePaymentType.CHANGE,
              orderPushId,
              paymentMethod: selected?.key ?? '',
            }}
          />
        ) : (
          <Button
            testID={PaymentMethodPageTestIds.button}
            label={t('PAGE_CHECKOUT_PAYMENT_CREATE_ORDER')}
            disabled={disabled}
            onPress={() => void submit()}
          />
        )}
      </View>
    </PageWrapper>
  );
}

// Works from the history entry alone, without rendering the page or reading its queries. An
// invalid date leaves selected_date out.
PaymentMethodPage.getTrackingData = ({ historyEntry }: PageContext) => {
  const { navigationData } = historyEntry;
  const selectedDate = routeText(navigationData.selectedDate);
  return {
    wh_code: routeText(navigationData.warehouseCode),
    is_sameday: routeText(navigationData.isSameday) === '1',
    ...(isValidDate(selectedDate) && {
      selected_date: convertDateToString(new Date(selectedDate)),
    }),
  };
};

export default PaymentMethodPage;

/**
 * Only the fixed part of the bar; its colours and the bottom padding with the safe-area inset
 * depend on hooks and are added at render.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: BorderWidth.tiny,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.tiny,
  },
});
