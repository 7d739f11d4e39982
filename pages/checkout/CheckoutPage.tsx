/*
 * Renders the checkout screen as a list of sections over one shared form and carries the shopper
 * on to the payment route. The route data goes through useCheckoutRequests, whose address,
 * delivery and checkout answers feed both the sections and the submit path. A footer press
 * validates the form, then the address and the timeslot, asks for confirmation when some items are
 * unavailable, and sends the continuation mutation before navigating. Refs keep what callbacks
 * need beyond a single render, such as the values the page itself put into the form and the last
 * prices seen. Courier note and packaging choice come from the store on showing and go back to it
 * on leaving.
 */
import { useMutation } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';
import { OrderFooter, useCartUtils } from '@lib/cart';
import {
  mapProductPrice,
  MUTATION_CONTINUE_PAYMENT_CHECKOUT,
  priceChangeChecker,
  priceChangeType,
  useCheckoutUtils,
  type CustomerDataInput,
  type PriceChangeRecord,
  type PriceSnapshot,
} from '@lib/checkout';
import { FeatureFlags, IllustrationAssets, MIN_DELIVERY_NOTE_LENGTH } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { MUTATION_SAVE_USER_ADDRESS } from '@lib/location';
import { getOS, isWeb } from '@lib/platform';
import { APPSFLYER_REFERRER_USER_ID_POINTER, MUTATION_APPLY_REFERRAL } from '@lib/referral';
import { useNavigated, useRouter, useScreenEffect, useShownNow, useUnloaded } from '@lib/router';
import {
  useLocalStore,
  useLogger,
  useManifest,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { AppView } from '@lib/shell';
import {
  ModalComponentType,
  useFeatureFlag,
  useMutableStore,
  useMutableStoreApi,
} from '@lib/store';
import { calculateOrderSource, LegacyEventType } from '@lib/tracking';
import { GenericStateView } from '@lib/ui/layout';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { errorMessage } from '@lib/utils/format';
import {
  AddressMode,
  constructCustomerData,
  needsAddressForm,
  paymentRouteData,
  readCheckoutParams,
} from './checkoutPageRecords';
import {
  CheckoutCardboardReturnOption,
  CheckoutDeliveryNote,
  CheckoutDeliverySummary,
  CheckoutDeliveryTime,
  CheckoutOrderDetail,
  CheckoutSummary,
  CheckoutUnavailableList,
  CheckoutVoucherBanner,
  type CheckoutDateItem,
  type CheckoutFormValues,
} from './sections';
import { useCheckoutBackGuard } from './useCheckoutBackGuard';
import { useCheckoutRequests } from './useCheckoutRequests';

export const CheckoutPageTestIds = {
  list: 'checkoutPageList',
  errorView: 'checkoutErrorView',
} as const;

export const CHECKOUT_TITLE = 'Checkout';
export const REFERRAL_FAILED = 'checkout::cannot apply referral';
const ADDRESS_FORM_ROUTE = 'delivery-address-form';

/** List positions the page scrolls to. */
const POSITION = { ADDRESS: 0, TIME: 1, NOTE: 3 } as const;
// Fields by the list position of the section that binds them.
const FIELDS_BY_POSITION: [number, (keyof CheckoutFormValues)[]][] = [
  [POSITION.ADDRESS, ['addressDetail']],
];
/**
 * The back guard compares exactly these fields with their pristine values. A form field left out
 * of this list could be edited without the guard noticing.
 */
const FORM_FIELDS = ['addressDetail', 'customerNotes', 'isNoPlastic'] as const;
/**
 * Serves both as the form's default values and as the starting pristine values. The pristine ref
 * takes a spread copy because putValue writes into it, and without the copy those writes would
 * change this shared constant.
 */
const EMPTY_FORM: CheckoutFormValues = { addressDetail: '', customerNotes: '', isNoPlastic: false };

interface PriceChangeState {
  calculated: boolean;
  changedItems: PriceChangeRecord[];
  shown: boolean;
}

/**
 * Outcome of the last footer press that got past the form's own validation. It is worked out at
 * press time and kept until the next such press, so a newly opened page shows no address error
 * before the shopper has tried to continue.
 */
interface SubmitState {
  pressed: boolean;
  isValidTimeslot: boolean;
  isValidAddress: boolean;
}

/**
 * One row of the page's list. The key identifies the row to FlatList, so it has to stay unique and
 * stable while optional rows come and go.
 */
interface Entry {
  key: string;
  component: ReactNode;
}

export default function CheckoutPage() {
  const { t } = useTranslation();
  const tracker = useTracker();
  const logger = useLogger();
  const manifest = useManifest();
  const localStore = useLocalStore();
  const viewer = useViewerContext();
  const storeApi = useMutableStoreApi();
  const { deliveryNote, isReturnDeliveryBox } = useMutableStore();
  const { data, stateNavigator } = useRouter();
  const revampedVouchers = useFeatureFlag(FeatureFlags.REVAMP_VOUCHERS_JOURNEY);
  // The packaging row needs both this flag and the tenant feature below; either one being off
  // leaves it out.
  const cardboardFlag = useFeatureFlag(FeatureFlags.SHOW_CARDBOARD_RETURN_OPTION);
  const cardboardTenant = useTenantFeatureEnabled(TenantFeatures.CHECKOUT_CARDBOARD_RETURN_OPTION);
  const { checkUnavailableStockWarning } = useCartUtils();
  const { showPriceChangesModal } = useCheckoutUtils();
  const [continuePayment] = useMutation(MUTATION_CONTINUE_PAYMENT_CHECKOUT);
  const [saveUserAddress] = useMutation(MUTATION_SAVE_USER_ADDRESS);
  const [applyReferral] = useMutation(MUTATION_APPLY_REFERRAL);

  // Memoised on the route data object, so the parsed params keep their identity across renders
  // that don't change the route.
  const params = useMemo(() => readCheckoutParams(data ?? {}), [data]);
  const requests = useCheckoutRequests(params);
  const {
    mode,
    point,
    address,
    addressNote,
    keepsPlaceIds,
    lastAddress,
    lastAddressReady,
    locationDetailSettled,
    deliveryDate,
    deliveryConfig,
    checkout,
    lines,
  } = requests;
  const routeMode = mode === AddressMode.ROUTE_DATA;

  const form = useForm<CheckoutFormValues>({ defaultValues: EMPTY_FORM });
  // A field counts as changed when it differs from the value the page last put in without
  // marking it; a value the page marks as changed (a note handed back) leaves this alone.
  const pristine = useRef<CheckoutFormValues>({ ...EMPTY_FORM });
  // Fills a field on the page's behalf. Pristine and form get the same value, so putting in "Ring
  // twice" leaves the back guard quiet until the shopper edits it. Calling form.setValue directly
  // instead would make the page's own value look like an edit.
  const putValue = useCallback(
    <K extends keyof CheckoutFormValues>(name: K, value: CheckoutFormValues[K]) => {
      pristine.current[name] = value;
      form.setValue(name, value as never);
    },
    [form],
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [submit, setSubmit] = useState<SubmitState>({
    pressed: false,
    isValidTimeslot: false,
    isValidAddress: false,
  });
  // Once shown, or after a successful continuation, no price-change modal follows in this page life.
  const priceChange = useRef<PriceChangeState>({
    calculated: false,
    changedItems: [],
    shown: false,
  });
  // Prices from the previous checkout answer, null until the first one arrives. A ref is enough
  // because nothing rendered depends on it, and updating it must not cause another render.
  const snapshot = useRef<PriceSnapshot | null>(null);
  // The last route note copied into the form, remembered so that the same note is not applied
  // again on a later showing.
  const lastRouteNote = useRef('');
  // Handed to the delivery time section and read by the back guard when it runs. It covers changes
  // that live outside the form fields, and as a ref it can change without rendering the page.
  const isCheckoutStateDirtyRef = useRef(false);
  const listRef = useRef<FlatList<Entry>>(null);
  // Whether this page is the one shown: a modal it queued outlives a way back from it.
  const shownNow = useShownNow();

  // Lets the showing callback below read current values while keeping a stable identity. The
  // layout effect has no dependency list, so it refreshes the ref after every commit; the leaving
  // ref further down works the same way.
  const latest = useRef({ mode, params, lastAddress, deliveryNote, isReturnDeliveryBox });
  useLayoutEffect(() => {
    latest.current = { mode, params, lastAddress, deliveryNote, isReturnDeliveryBox };
  });

  // Each showing: the courier note and packaging from the store, and a note handed back in the
  // route data as a change of the shopper's.
  useNavigated(
    useCallback(() => {
      const current = latest.current;
      putValue('customerNotes', current.deliveryNote ?? '');
      putValue('isNoPlastic', current.isReturnDeliveryBox);
      const note = current.params.note ?? '';
      // Route data can still hold the same note when the page is shown again. With "Blue gate"
      // handed back, the first showing copies it in and records it; a second showing finds it
      // equal to lastRouteNote and leaves alone whatever the shopper has typed since.
      if (current.mode === AddressMode.ROUTE_DATA && note && note !== lastRouteNote.current) {
        form.setValue('addressDetail', note, { shouldDirty: true });
        lastRouteNote.current = note;
      }
    }, [form, putValue]),
  );

  // Taken out as a plain string so the effect depends on the text, not on the identity of the
  // lastAddress object, which may change without the note changing.
  const lastAddressNote = lastAddress?.note;
  useEffect(() => {
    if (mode !== AddressMode.LAST_ADDRESS || !lastAddressNote) return;
    // The last address can arrive after the shopper has begun typing, so a field that already has
    // text wins over the stored note.
    if (form.getValues('addressDetail')) return;
    putValue('addressDetail', lastAddressNote);
  }, [form, putValue, mode, lastAddressNote]);

  // Missing recipient, point or note: the address form takes this page's place.
  const redirected = useRef(false);
  useScreenEffect(() => {
    // Waits for both address sources to settle, since an address still loading would look the same
    // as a missing one and send the shopper away needlessly. The redirected ref then keeps a rerun
    // of this effect from navigating a second time.
    if (redirected.current || !lastAddressReady || !locationDetailSettled) return;
    if (!needsAddressForm(mode, point, address, addressNote, keepsPlaceIds)) return;
    redirected.current = true;
    const context = stateNavigator.stateContext;
    // Works out the stack without this page, then puts the address form on top. From home > cart >
    // checkout the link becomes home > cart > address form; with no crumbs below, home is used as
    // the base. Replacing the history entry keeps checkout from remaining underneath, and
    // returnPath carries this page's URL for the way back.
    const below = context.crumbs.length
      ? stateNavigator.fluent(true).navigateBack(1)
      : stateNavigator.fluent().navigate('home');
    const url = below.navigate(ADDRESS_FORM_ROUTE, {
      local: '1',
      temporary: '1',
      sync: '0',
      returnPath: context.url,
    }).url;
    stateNavigator.navigateLink(url, 'replace');
  }, [mode, point, address, addressNote, keepsPlaceIds, lastAddressReady, locationDetailSettled]);

  // A referrer left by the invite page is applied once; the key goes whatever the answer.
  useEffect(() => {
    void (async () => {
      const referrerUserId = await localStore.getItem(APPSFLYER_REFERRER_USER_ID_POINTER);
      if (!referrerUserId) return;
      try {
        await applyReferral({ variables: { referrerUserId } });
      } catch (error) {
        // The error is logged and not rethrown, because the key is removed after the try block and
        // a rethrow would skip that step.
        logger.warn(REFERRAL_FAILED, {
          referrerUserId,
          userId: viewer.userId,
          error: errorMessage(error),
        });
      }
      await localStore.removeItem(APPSFLYER_REFERRER_USER_ID_POINTER);
    })();
    // Once per page life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab setter goes along so the helper can switch the tab that CheckoutOrderDetail displays.
  // The effect runs again whenever the unavailable list gets a new identity.
  useEffect(() => {
    checkUnavailableStockWarning(lines.unavailable, setTabIndex);
  }, [lines.unavailable, checkUnavailableStockWarning]);

  // Prices against the previous answer of this page life; the first answer only takes a snapshot.
  useEffect(() => {
    if (!checkout?.items) return;
    // The strict comparison leaves out items whose availability is null or undefined as well as
    // false, so they enter neither the comparison nor the snapshot.
    const available = checkout.items.filter((item) => item.availableForSelectedDelivery === true);
    // The comparison has to come before the snapshot is replaced, or the new prices would be
    // compared with themselves. The snapshot moves on even when no modal follows: for prices 10,
    // 12 and 11, the third answer is compared with 12, not 10.
    const changedItems = priceChangeChecker(snapshot.current, available);
    snapshot.current = mapProductPrice(available);
    if (changedItems.length === 0) return;
    const state = priceChange.current;
    state.calculated = true;
    state.changedItems = changedItems;
    if (state.shown) return;
    showPriceChangesModal(changedItems, priceChangeType.CHECKOUT);
    state.shown = true;
  }, [checkout, showPriceChangesModal]);

  // The guard gets a function, not a boolean, so form values and refs are read at the moment it
  // asks. Editing "Ring twice" to "Ring once" makes it true, and typing the old text back makes it
  // false again unless the delivery time section has set its ref.
  useCheckoutBackGuard(
    () =>
      FORM_FIELDS.some((name) => form.getValues(name) !== pristine.current[name]) ||
      isCheckoutStateDirtyRef.current,
  );

  // Leaving: the notes go to the store, and a new address note to the last address.
  const leaving = useRef({ mode, lastAddress });
  useLayoutEffect(() => {
    leaving.current = { mode, lastAddress };
  });
  useUnloaded(
    useCallback(() => {
      const { customerNotes, isNoPlastic, addressDetail } = form.getValues();
      // Done before the mode check, so the note and packaging choice reach the store in both
      // address modes. Only the address note below is limited to the last address.
      storeApi.getState().setDeliveryInfo(customerNotes, isNoPlastic);
      const { mode: leftMode, lastAddress: last } = leaving.current;
      if (leftMode !== AddressMode.LAST_ADDRESS || !last) return;
      const latitude = last.geometry?.latitude;
      const longitude = last.geometry?.longitude;
      const complete =
        latitude && longitude && last.recipientEmail && last.recipientName && last.recipientPhone;
      const note = addressDetail ?? '';
      // Nothing is sent for an incomplete address, a note below the minimum length or an unchanged
      // note. A stored note of null counts as empty text here.
      if (!complete || note.length < MIN_DELIVERY_NOTE_LENGTH || note === (last.note ?? '')) return;
      // Not awaited, as the page is already being left. The empty catch stops a failed save from
      // surfacing as an unhandled rejection, and placeId is left out altogether when the address
      // has none.
      saveUserAddress({
        variables: {
          userAddress: {
            latitude,
            longitude,
            recipientName: last.recipientName ?? '',
            recipientPhone: last.recipientPhone ?? '',
            recipientEmail: last.recipientEmail ?? '',
            ...(last.placeId ? { placeId: last.placeId } : {}),
            note,
          },
        },
      }).catch(() => {});
    }, [form, saveUserAddress, storeApi]),
  );

  // Does nothing while the error view has replaced the list, since the ref is then null. If the
  // target row has not been measured yet, the list's onScrollToIndexFailed estimates the position
  // instead: rows averaging 200 and index 3 give an offset of 600.
  const scrollTo = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: false });
  };

  // Called by handleSubmit in place of handleFooterOnPress when a field fails validation, so
  // submit stays as it was. Fields with no entry in FIELDS_BY_POSITION cause no scrolling.
  const handleInvalidForm = (errors: FieldErrors<CheckoutFormValues>) => {
    const failed = FIELDS_BY_POSITION.find(([, fields]) => fields.some((name) => errors[name]));
    if (failed) scrollTo(failed[0]);
  };

  // Sends the customer data and then opens the payment route. Reached directly from the footer or
  // from the unavailable-items modal, with the same data built at the press. Without a delivery
  // config it returns before showing the spinner.
  const continueCheckoutPayment = async (customerData: CustomerDataInput) => {
    if (!deliveryConfig) return;
    const state = storeApi.getState();
    state.showPageSpinner();
    try {
      await continuePayment({
        variables: { deliveryConfig: deliveryConfig.id, customerData },
      });
      // Closes the unavailable-items modal if the continuation began there. It comes before the
      // check for a way back, so a shopper who has left is not stuck with a modal from this page.
      storeApi.getState().hideModal();
      priceChange.current.shown = true;
      // Gone back while it was under way: the shopper stays where they went.
      if (!shownNow()) return;
      stateNavigator.navigate(
        'payment',
        paymentRouteData({
          config: deliveryConfig,
          deliveryDate,
          mode,
          customerData,
          lastAddressNote: lastAddress?.note,
          address,
          point,
          keepsPlaceIds,
        }),
      );
    } catch (error) {
      // The failure is tracked even when the shopper has gone elsewhere, but the message is shown
      // only if this page is still the one on display. The open modal is hidden first so the error
      // takes its place.
      const message = errorMessage(error);
      tracker.legacyLogEvent(LegacyEventType.FAILED_UPDATE_CUSTOMER_DATA_IN_CHECKOUT, {
        error: message,
      });
      const { hideModal, showModal } = storeApi.getState();
      hideModal();
      if (!shownNow()) return;
      showModal({
        type: ModalComponentType.confirm_only,
        body: <TextPrimitive>{message}</TextPrimitive>,
      });
    } finally {
      // Being in finally, this also runs after the early returns above, so the page spinner
      // doesn't outlast the request on any path.
      storeApi.getState().hidePageSpinner();
    }
  };

  // Runs once the form's own validation has passed. The address needs its summary, email, name and
  // phone plus the typed detail. Address is checked before timeslot, so with both missing the page
  // scrolls to position 0, not 1.
  const handleFooterOnPress = (values: CheckoutFormValues) => {
    const isValidTimeslot = !!checkout?.timeslot;
    const isValidAddress = !!(
      address?.addressSummary &&
      address.recipientEmail &&
      address.recipientName &&
      address.recipientPhone &&
      values.addressDetail
    );
    // Recorded before the early returns, so the sections can mark what is missing at the same
    // press that scrolls to them.
    setSubmit({ pressed: true, isValidTimeslot, isValidAddress });
    if (!isValidAddress) {
      scrollTo(POSITION.ADDRESS);
      return;
    }
    if (!isValidTimeslot) {
      scrollTo(POSITION.TIME);
      return;
    }
    const customerData = constructCustomerData({
      address,
      form: values,
      checkout,
      source: calculateOrderSource(getOS()),
    });
    // With nothing unavailable the payment continues at once. Otherwise the modal lists the
    // missing items, and the mutation waits for the shopper's confirmation.
    if (lines.unavailable.length === 0) {
      void continueCheckoutPayment(customerData);
      return;
    }
    storeApi.getState().showModal({
      title: t('PAGE_CHECKOUT_CONTINUE_PAYMENT_TITLE'),
      body: <CheckoutUnavailableList unavailableItems={lines.unavailable} />,
      type: ModalComponentType.confirm_and_dismiss,
      cancelText: t('STRING_GENERIC_CANCEL'),
      okText: t('STRING_GENERIC_CONTINUE_2'),
      handleConfirm: () => {
        // Left open by a way back from the page: it no longer carries the shopper on.
        if (!shownNow()) {
          storeApi.getState().hideModal();
          return;
        }
        void continueCheckoutPayment(customerData);
      },
    });
  };

  const onDeliveryDateSelected = useCallback(
    (item: CheckoutDateItem) => requests.setDeliveryDate(item.deliveryDate),
    [requests],
  );

  const addressLoading = requests.locationDetailLoading || requests.lastAddressLoading;
  // The order is tied to POSITION: summary at 0, time at 1, note at 3. Optional rows come after
  // index 3, so turning them on or off does not shift a scroll target. A row inserted earlier
  // would require new numbers in POSITION.
  const entries: Entry[] = [
    {
      key: 'delivery_summary',
      component: (
        <CheckoutDeliverySummary
          isError={submit.pressed && !submit.isValidAddress}
          recipientName={address?.recipientName}
          recipientPhone={address?.recipientPhone}
          recipientEmail={address?.recipientEmail}
          addressSummary={address?.addressSummary}
          isLoading={addressLoading}
          checkoutForm={form}
          deliveryConfigId={deliveryConfig?.id}
        />
      ),
    },
    {
      key: 'delivery_time',
      component: (
        <CheckoutDeliveryTime
          deliveryConfigId={deliveryConfig?.id}
          deliveryDate={deliveryDate ?? undefined}
          onDeliveryDateSelected={onDeliveryDateSelected}
          submitPressed={submit.pressed}
          selectedTimeslot={checkout?.timeslot?.name}
          isLoading={requests.checkoutLoading}
          isCheckoutStateDirtyRef={isCheckoutStateDirtyRef}
        />
      ),
    },
    {
      key: 'order_detail',
      component: (
        <CheckoutOrderDetail
          availableItems={[...lines.available]}
          unavailableItems={[...lines.unavailable]}
          index={tabIndex}
          setIndex={setTabIndex}
          isLoading={requests.checkoutLoading}
        />
      ),
    },
    {
      key: 'delivery_note',
      component: (
        <CheckoutDeliveryNote
          checkoutControl={form.control}
          onPress={() => {
            if (!isWeb()) scrollTo(POSITION.NOTE);
          }}
        />
      ),
    },
    ...(cardboardFlag && cardboardTenant
      ? [
          {
            key: 'packaging_option',
            component: <CheckoutCardboardReturnOption checkoutControl={form.control} />,
          },
        ]
      : []),
    ...(revampedVouchers
      ? [
          {
            key: 'voucher_banner',
            component: (
              <CheckoutVoucherBanner
                deliveryConfigId={deliveryConfig?.id}
                isLoading={requests.checkoutLoading}
                selectedVoucher={checkout?.voucher}
                refetchCheckout={requests.refetchCheckout}
              />
            ),
          },
        ]
      : []),
    {
      key: 'checkout_summary',
      component: (
        <CheckoutSummary
          deliveryConfigId={deliveryConfig?.id}
          isLoadingTimeslot={false}
          timeslotExtraFee={checkout?.timeslot?.actualExtraFee}
          isShowRemoveVoucher={!!checkout?.voucher}
          countItem={lines.available.length}
          voucherCode={checkout?.voucher?.code}
          isFreeDelivery={checkout?.isFreeDelivery}
          deliveryFeeDiscountAmount={checkout?.deliveryFeeDiscountAmount}
          discountAmount={checkout?.discountAmount}
          actualDeliveryFee={checkout?.actualDeliveryFee}
          subTotalPrice={checkout?.subTotalPrice}
          minimumFreeDelivery={checkout?.timeslot?.minimumFreeDelivery}
          cashbackAmount={checkout?.voucher?.cashbackAmount}
          typeVoucher={checkout?.voucher?.typeVoucher}
          isLoading={requests.checkoutLoading}
        />
      ),
    },
  ];

  // The button waits for the address source that the current mode uses: the location detail in
  // route mode, the last address otherwise. Data must be present and its ready flag set.
  const footerDisabled = routeMode
    ? !requests.locationDetail || !requests.locationDetailReady
    : !lastAddress || !lastAddressReady;

  // The footer depends on a checkout answer, so no press can happen before one exists. The error
  // view replaces the whole list, which also empties listRef.
  return (
    <AppView
      title={CHECKOUT_TITLE}
      hideNavigation={!checkout}
      customNavigation={
        checkout ? (
          <OrderFooter
            loyaltyPoint={checkout.loyaltyPoint ?? 0}
            totalPrice={checkout.totalPrice ?? 0}
            buttonLabel={t('PAGE_CHECKOUT_CONTINUE_PAYMENT_BUTTON')}
            onPress={() => {
              // handleSubmit returns a function, hence the second call. It passes the validated
              // values to the first handler or the field errors to the second.
              void form.handleSubmit(handleFooterOnPress, handleInvalidForm)();
            }}
            disabled={footerDisabled}
          />
        ) : undefined
      }
    >
      {requests.checkoutFailed ? (
        <ViewPrimitive testID={CheckoutPageTestIds.errorView} style={styles.list}>
          <GenericStateView
            imageSrc={manifest.getAssetUrl(IllustrationAssets.NOT_FOUND)}
            title={t('STRING_GENERIC_COMMON_ERROR')}
            description={t('STRING_GENERIC_COMMON_ERROR_DESCRIPTION')}
            buttonLabel={t('STRING_GENERIC_REFETCH')}
            buttonAction={requests.refetchFailed}
          />
        </ViewPrimitive>
      ) : (
        <FlatList
          ref={listRef}
          testID={CheckoutPageTestIds.list}
          style={styles.list}
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => <>{item.component}</>}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
          }
        />
      )}
    </AppView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
