/*
 * Lets a shopper file a refund complaint for the order named by the route. One query loads the
 * order, and when the cash flag is on a second one, keyed by the order number, loads the saved
 * payout account. The items and photos live in a form object that does not re-render the page, so
 * the child fields raise counters that make the derived total and progress be computed again. With
 * the flag on, submission goes through a confirm sheet; with it off, a plain button submits
 * directly. Both routes end in the same submit function, which checks the input, sends one
 * mutation and shows its outcome.
 */
import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { RefundPaymentAccount } from '@lib/account';
import { LabeledView, LabeledViewType } from '@lib/cart';
import { FeatureFlags, RefundPaymentMethod, RefundPaymentMethodGeneral } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { isWeb } from '@lib/platform';
import {
  useNavigated,
  usePageVisit,
  useRouter,
  useSafeNavigateBack,
  useScreenEffect,
} from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useFeatureFlag, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonSize } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { postToHostPage } from '@lib/ui/link';
import { BaseNavigation } from '@lib/ui/navigation';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { filterRefundItems, RefundItemType } from '../refundModel';
import {
  EMPTY_REFUND_PAYMENT_ACCOUNT,
  QUERY_GET_REFUND_PAYMENT_METHOD,
} from './QUERY_GET_REFUND_PAYMENT_METHOD.graphql';
import { RefundContainerSection, RefundCreateItemList } from './RefundComplaintForm';
import { RefundHeader } from './RefundHeader';
import { RefundItemList } from './RefundItemList';
import { RefundImagesField } from './RefundImagesField';
import { buildRefundMethodOptions, RefundPaymentMethodList } from './RefundPaymentMethodList';
import {
  BottomSheetConfirmOrderRefund,
  BottomSheetSummaryOrderRefund,
  RefundCreateModalButton,
  RefundCreateSuccessBody,
  refundTotal,
} from './RefundCreateSheets';
import {
  MUTATION_CREATE_ORDER_REFUND,
  QUERY_ORDER_REFUND_REQUEST,
  type CreateOrderRefundVariables,
  type RefundRequestOrder,
} from './refundCreateDocuments.graphql';
import type { RefundFormItem, RefundRequestForm } from './refundRequestForm';

/**
 * Handles for tests. The two layouts use different ones for their main button: `submit` belongs to
 * the cash layout with the bottom bar, `send` to the plain layout, so a test must know which state
 * the cash flag is in.
 */
export const RefundCreatePageTestIds = {
  error: 'REFUND_CREATE_ERROR',
  facts: 'REFUND_CREATE_FACTS',
  unfulfill: 'REFUND_CREATE_UNFULFILL',
  methodLoading: 'REFUND_CREATE_METHOD_LOADING',
  totalRow: 'REFUND_CREATE_TOTAL_ROW',
  total: 'REFUND_CREATE_TOTAL',
  progress: 'REFUND_CREATE_PROGRESS',
  hint: 'REFUND_CREATE_HINT',
  submit: 'REFUND_CREATE_SUBMIT',
  send: 'REFUND_CREATE_SEND',
} as const;

const Ids = RefundCreatePageTestIds;
/**
 * Sent with the submit, success and failure events alike, so the three can be matched to the same
 * entry point.
 */
const TOUCH_POINT = 'create_refund';
const REGISTER_BANK_ACCOUNT = 'register-bank-account';

/** The width of the completion bar, in percent: never below 1. */
export function progressPercent(progress: number, progressMax: number): number {
  // One step of three gives floor(100 / 3) = 33, two give 66, three give 100; zero steps give 0,
  // which is lifted to 1 so that a sliver of the bar stays visible. There is no upper limit and no
  // check for a zero maximum: the caller must pass a maximum of at least 1 and a progress that
  // does not exceed it.
  return Math.max(Math.floor((progress * 100) / progressMax), 1);
}

/** The complained items as the request carries them. */
export function filterItems(items: RefundRequestForm['items'] | null | undefined) {
  // Turns each pair of key and entry into one flat object, so an entry under key '12' becomes {
  // orderItemId: '12', ...entry }. The entry is spread last, so a field called orderItemId inside
  // it would win over the key.
  return filterRefundItems<RefundFormItem>(items).map(([orderItemId, entry]) => ({
    orderItemId,
    ...entry,
  }));
}

/**
 * The outer view is the full-width track and the inner one the filled part, whose width is a
 * percentage string and therefore follows the track on any screen size.
 */
function ProgressBar({ progress, progressMax }: { progress: number; progressMax: number }) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive style={[styles.track, { backgroundColor: colors.fade }]}>
      <ViewPrimitive
        testID={Ids.progress}
        style={[
          styles.bar,
          { backgroundColor: colors.brand, width: `${progressPercent(progress, progressMax)}%` },
        ]}
      />
    </ViewPrimitive>
  );
}

/**
 * Renders nothing unless the order has an unfulfilled part to refund. That part needs no complaint
 * from the shopper, which is why the list here is given no form to write to. The translation hook
 * stays above the early return because hooks must run in the same order on each render.
 */
function UnfulfillSection({ order }: { order: RefundRequestOrder }) {
  const { t } = useTranslation();
  if (!order.hasRefundUnfulfillment) return null;
  return (
    <ViewPrimitive testID={Ids.unfulfill} style={styles.section}>
      <ContentSection title={t('STRING_ORDER_REFUND_REQUEST_UNFULFILL_TITLE')}>
        <TextPrimitive style={styles.gapBelow}>
          {t('STRING_ORDER_REFUND_REQUEST_UNFULFILL_DESCRIPTION')}
        </TextPrimitive>
        <RefundItemList order={order} type={RefundItemType.UNFULFILLMENT_NEW} isFullGrey />
      </ContentSection>
    </ViewPrimitive>
  );
}

/**
 * Each row is a tuple of label, value, label flex and value flex; the flex pairs 1:2 and 2:3 give
 * the longer labels a wider share. The label doubles as the React key, so the four translated
 * labels must differ from one another. The timestamp goes through Number first, because a Date
 * built from a string of digits would be parsed as date text and not as milliseconds.
 */
function OrderFacts({ order }: { order: RefundRequestOrder }) {
  const { t } = useTranslation();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  const rows: [string, string, number, number][] = [
    [t('STRING_ORDER_ID'), order.orderNo, 1, 2],
    [t('STRING_ORDER_PAYMENT_METHOD'), order.paymentMethod ?? '', 2, 3],
    [
      t('STRING_ORDER_TRANSACTION_DATE'),
      convertDateToReadableFormatWithTime(new Date(Number(order.orderTimestamp ?? 0))),
      1,
      2,
    ],
    [t('STRING_ORDER_TOTAL_BILL'), formatCurrency(order.totalPrice), 2, 3],
  ];
  return (
    <ViewPrimitive testID={Ids.facts} style={styles.section}>
      <ContentSection first>
        {rows.map(([label, value, labelFlex, childrenFlex], index) => (
          <ViewPrimitive key={label} style={index > 0 ? styles.gapAbove : null}>
            <LabeledView
              type={LabeledViewType.HORIZONTAL}
              label={label}
              labelFlex={labelFlex}
              childrenFlex={childrenFlex}
            >
              <TextPrimitive style={[styles.bold, styles.end]}>{value}</TextPrimitive>
            </LabeledView>
          </ViewPrimitive>
        ))}
      </ContentSection>
    </ViewPrimitive>
  );
}

/** The shopper's complaint about one order: items, photos and how the money comes back. */
export default function RefundCreatePage() {
  // The hooks below must all stay above the loading, error and not-refundable returns further
  // down. Moving one beneath them would change the number of hooks between the loading render and
  // the loaded one, which React rejects.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { data: routeData, stateNavigator } = useRouter();
  const safelyNavigateBack = useSafeNavigateBack();
  const pushId = routeText((routeData as Record<string, unknown>).pushId);
  const cashFlag = useFeatureFlag(FeatureFlags.REFUND_CASH);

  const form = useForm<RefundRequestForm>();
  // The empty string means that nothing is chosen yet; it is falsy, so it adds no step to the
  // progress. With the cash flag off no method list is rendered, the value stays empty, and the
  // submission falls through to a voucher.
  const [selectedMethod, setSelectedMethod] = useState<RefundPaymentMethodGeneral | ''>('');
  const [paymentAccount, setPaymentAccount] = useState<RefundPaymentAccount>(
    EMPTY_REFUND_PAYMENT_ACCOUNT,
  );
  // Raised by the item list and the photo field after each change; the derived values follow.
  const [priceChanges, setIsUpdatingPrice] = useReducer((count: number) => count + 1, 0);
  const [imageChanges, setIsChangingImages] = useReducer((count: number) => count + 1, 0);

  // Read from the server on opening, not answered from the cache, since whether the order may
  // still be refunded can have changed since it was last loaded.
  const orderRefundQuery = useQuery(QUERY_ORDER_REFUND_REQUEST, {
    variables: { pushId },
    fetchPolicy: 'network-only',
  });
  const order = orderRefundQuery.data?.orderHistoryDetail ?? null;
  const orderNo = order?.orderNo ?? '';
  const hasUnfulfilled = !!order?.hasRefundUnfulfillment;

  // Waits for the order query, because the order number is its variable: it is skipped while that
  // number is empty and whenever the cash flag is off. Status notifications are needed so that a
  // refetch re-renders the page and `accountLoading` can turn true again, not just on the first
  // load.
  const accountQuery = useQuery(QUERY_GET_REFUND_PAYMENT_METHOD, {
    variables: { orderNo },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !cashFlag || !orderNo,
  });
  const accountLoading =
    accountQuery.networkStatus === NetworkStatus.loading ||
    accountQuery.networkStatus === NetworkStatus.refetch;
  // The first saved account replaces the held one; an empty answer leaves it as it was.
  const firstAccount = accountQuery.data?.getRefundPaymentMethod?.[0];
  // Sets state during render, which is allowed only because it settles: after the update both
  // sides are the same object, so the next render skips the call. The comparison is by reference,
  // so copying the account before storing it would make the page render without end.
  if (firstAccount && firstAccount !== paymentAccount) setPaymentAccount(firstAccount);

  // Back from another page (the bank account registration among them): the account is read again.
  useNavigated(() => {
    // No refetch while one is already running or while the query is skipped. The rejection is
    // swallowed here because the failure also arrives through `accountQuery.error`, which the
    // rendering reads; without the catch it would surface as an unhandled promise rejection.
    if (!cashFlag || !orderNo || accountLoading) return;
    accountQuery.refetch().catch(() => undefined);
  });

  const openFailed = !!orderRefundQuery.error;
  // Depends on the boolean and not on the error object, so a re-render with the same failure does
  // not log the event again.
  useEffect(() => {
    if (openFailed) tracker.legacyLogEvent(LegacyEventType.FAILED_OPEN_REFUND);
  }, [openFailed, tracker]);

  // False while the order is still loading, so the refusal below waits for a real answer and is
  // not triggered by a missing order.
  const notRefundable = !!order && !order.isRefundable;
  const promptedRefusal = useRef(false);
  // Once per refusal, while the page is shown: an answer that comes after the shopper left prompts
  // nothing over the page they went to (whose step back the prompt's button would take).
  useScreenEffect(() => {
    if (!notRefundable) {
      promptedRefusal.current = false;
      return;
    }
    if (promptedRefusal.current) return;
    promptedRefusal.current = true;
    const { showModal, hideModal } = store.getState();
    showModal({
      type: ModalComponentType.confirm_only,
      body: <TextPrimitive>{t('STRING_ORDER_REFUND_REQUEST_NOT_REFUNDABLE')}</TextPrimitive>,
      // The modal is closed before going back, so that it does not stay open above the previous
      // page.
      handleConfirm: () => {
        hideModal();
        safelyNavigateBack(1);
      },
      handleDismiss: hideModal,
    });
    // The texts do not change meanwhile.
  }, [notRefundable]);

  // The form values are read through `getValues`, which does not subscribe to changes.
  // `priceChanges` is unused inside but must stay in the dependencies: without it the total and
  // the complained flag would keep the values of the first render with this order.
  const { total, complained } = useMemo(() => {
    const items = form.getValues('items');
    return { total: refundTotal(order, items), complained: filterRefundItems(items).length > 0 };
    // The form is read again on each signal of the item list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, order, priceChanges]);
  const hasImages = useMemo(
    () => (form.getValues('images') ?? []).length > 0,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form, imageChanges],
  );

  // One step each for a chosen method, a complained item and a photo. An order with an unfulfilled
  // part needs only the method: 1 of 1 is complete. Once the shopper adds an item the maximum
  // becomes 3 and the progress 2, so the bar falls from 100 to 66 percent until a photo is added.
  // The maximum is 1 only when both other steps are absent, so progress cannot exceed it.
  const progress = (selectedMethod ? 1 : 0) + (complained ? 1 : 0) + (hasImages ? 1 : 0);
  const progressMax = !hasUnfulfilled || complained || hasImages ? 3 : 1;
  // Cash is chosen but no account provider is known. This does not block completion; it changes
  // the hint, the button label and what pressing the button does.
  const cashWithoutAccount =
    selectedMethod === RefundPaymentMethodGeneral.CASH && !paymentAccount.provider;
  const complete = progress === progressMax;

  const paymentMethodOptions = useMemo(() => buildRefundMethodOptions(t), [t]);

  const [createOrderRefund] = useMutation(MUTATION_CREATE_ORDER_REFUND);
  const { beginVisit } = usePageVisit();
  // A second press that passes the rules before the sheet has gone must not file the complaint twice.
  const sending = useRef(false);

  // Shared by the input warnings and by a failed mutation, so both look the same to the shopper
  // and differ only in the description.
  const showPrompt = (description: string) => {
    const { showModal } = store.getState();
    showModal({
      type: ModalComponentType.confirm_only,
      body: (
        <ContentHeader title={t('STRING_GENERIC_COMMON_ERROR_SHORT')} description={description} />
      ),
    });
  };

  const handleDismissModal = () => {
    store.getState().hideModal();
    safelyNavigateBack(1);
  };

  // Builds the target link without visiting the steps in between, then replaces the current page
  // with it. From home > order > refund the shopper ends at home > order > inbox, so stepping back
  // from the inbox does not reopen the filed complaint. When nothing lies beneath this page, home
  // is placed under the inbox instead.
  const handleConfirmModal = () => {
    store.getState().hideModal();
    const below = stateNavigator.canNavigateBack(1)
      ? stateNavigator.fluent(true).navigateBack(1)
      : stateNavigator.fluent().navigate('home');
    // The history flag stays off on the web too, so the address bar follows the inbox.
    stateNavigator.navigateLink(below.navigate('inbox', { indexTab: 1 }).url, 'replace');
  };

  // Runs as the form's submit handler in both layouts. The function a confirm sheet holds comes
  // from the render that opened it, so it uses the method and account of that moment, while
  // `values` are those of the form at submission. The lock is a ref and not state, so that a
  // second press sees it at once, before any re-render.
  const submitRefundRequest = async (values: RefundRequestForm) => {
    if (!order || sending.current) return;
    const { hideModal, showModal, showPageSpinner, hidePageSpinner } = store.getState();
    // Closes the confirm sheet first, so that a warning or the outcome is not opened beneath or in
    // competition with it.
    hideModal();
    const event = { orderNo: order.orderNo, touch_point: TOUCH_POINT };
    tracker.legacyLogEvent(LegacyEventType.REFUND_SUBMIT, event);
    const items = filterItems(values.items);
    const images = values.images ?? [];
    // An order without an unfulfilled part needs both an item and a photo; with one, either may be
    // missing. The plain layout's button is not disabled by progress, so there these checks alone
    // stop an incomplete complaint.
    if (!order.hasRefundUnfulfillment && items.length === 0) {
      showPrompt(t('STRING_ORDER_REFUND_REQUEST_CHOOSE_ITEMS_WARN'));
      return;
    }
    if (!order.hasRefundUnfulfillment && images.length === 0) {
      showPrompt(t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES_WARN'));
      return;
    }
    // Set only after the checks have passed. Their early returns lie outside the try block, so a
    // lock taken before them would not be released and later presses would do nothing.
    sending.current = true;
    // The outcome's modal acts on this page (back from it, or the inbox in its place): once the
    // shopper has left it, the outcome shows nothing over the page they went to.
    const stillHere = beginVisit();
    showPageSpinner();
    // Cash here means that the type of the saved account's provider is sent as the method. Should
    // the provider or its type be absent, the request falls back to a voucher, and the account is
    // then sent as null so that the two fields agree.
    const cash = selectedMethod === RefundPaymentMethodGeneral.CASH;
    const refundPaymentMethod = cash
      ? (paymentAccount.provider?.type ?? RefundPaymentMethod.VOUCHER)
      : RefundPaymentMethod.VOUCHER;
    // Empty lists are sent as null and not as empty arrays. Of each photo only its `dataURI` goes
    // out; other fields held by the form are dropped. A missing account number or name becomes an
    // empty string.
    const variables: CreateOrderRefundVariables = {
      id: order.id,
      images: images.length > 0 ? images.map(({ dataURI }) => ({ dataURI })) : null,
      items: items.length > 0 ? items : null,
      refundPaymentMethod,
      paymentAccount:
        refundPaymentMethod === RefundPaymentMethod.VOUCHER
          ? null
          : {
              id: paymentAccount.refundPaymentAccountId,
              accountNumber: paymentAccount.accountNumber || '',
              accountName: paymentAccount.accountName || '',
            },
    };
    try {
      // The outcome is logged before the check that the shopper is still here, so the success and
      // failure events are recorded even when no modal is shown.
      await createOrderRefund({ variables });
      tracker.legacyLogEvent(LegacyEventType.REFUND_SUCCESS, event);
      if (!stillHere()) return;
      if (isWeb()) postToHostPage({ event: 'plmr_refund_navigate_to_inbox' });
      showModal({
        type: ModalComponentType.custom_action,
        actionRequired: true,
        body: <RefundCreateSuccessBody />,
        customAction: (
          <RefundCreateModalButton
            labelConfirm={t('STRING_ORDER_REFUND_REQUEST_MODAL_OK')}
            labelDismiss={t('STRING_GENERIC_BACK')}
            handleConfirm={handleConfirmModal}
            handleDismiss={handleDismissModal}
          />
        ),
      });
    } catch (error) {
      tracker.legacyLogEvent(LegacyEventType.REFUND_FAILED, event);
      if (!stillHere()) return;
      // Only a server's refusal carries a message meant for the shopper.
      const message = CombinedGraphQLErrors.is(error) ? (error.errors[0]?.message ?? '') : '';
      // Uses `||`, so an empty message from the server also gives way to the generic text. Network
      // failures are not of the GraphQL error class and therefore end up with that text too.
      showPrompt(message || t('STRING_GENERIC_RELOAD_PAGE'));
    } finally {
      // Runs after the early returns inside try and catch as well, so leaving the page midway
      // still releases the lock and removes the page spinner.
      sending.current = false;
      hidePageSpinner();
    }
  };

  // Reads the items at the moment of the press, so the sheet shows the current choices. With
  // neither a complained item nor an unfulfilled part there is nothing to sum up, and the press
  // does nothing.
  const handleShowSummary = () => {
    if (!order) return;
    const items = form.getValues('items');
    if (filterRefundItems(items).length === 0 && !order.hasRefundUnfulfillment) return;
    const { showModal, hideModal } = store.getState();
    showModal({
      hideWrapper: true,
      body: (
        <BottomSheetSummaryOrderRefund
          order={order}
          onDismiss={hideModal}
          complainItems={items}
          listTypeComplain={orderRefundQuery.data?.complainTypes ?? []}
        />
      ),
    });
  };

  // Without an account the press leads to its registration and files nothing. The form and the
  // chosen method stay in this page, and the account is read again on return, after which the same
  // button opens the confirm sheet.
  const handleShowConfirm = () => {
    if (!order) return;
    if (cashWithoutAccount) {
      stateNavigator.navigate(REGISTER_BANK_ACCOUNT);
      return;
    }
    const { showModal, hideModal } = store.getState();
    showModal({
      hideWrapper: true,
      body: (
        <BottomSheetConfirmOrderRefund
          order={order}
          onDismiss={hideModal}
          handleSubmit={form.handleSubmit}
          complainItems={form.getValues('items')}
          submitCreate={submitRefundRequest}
        />
      ),
    });
  };

  const header = cashFlag ? (
    <RefundHeader titleName={t('STRING_ORDER_REFUND_REQUEST_TITLE')} />
  ) : undefined;
  const frame = (children: ReactNode) => (
    <AppView title={t('STRING_ORDER_REFUND_REQUEST_TITLE')} hideNavigation customHeader={header}>
      {children}
    </AppView>
  );

  // The order of these returns matters: while loading there is no order yet, so testing for a
  // missing order first would flash the error text on each opening.
  if (orderRefundQuery.loading) return frame(<LoadingPage />);
  // An answer without an order cannot be complained about; it is told as a failed read.
  if (orderRefundQuery.error || !order) {
    return frame(
      <ViewPrimitive testID={Ids.error} style={styles.error}>
        <ContentHeader
          title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
          description={orderRefundQuery.error?.message || t('STRING_GENERIC_RELOAD_PAGE')}
        />
      </ViewPrimitive>,
    );
  }
  // The body stays empty because the refusal modal raised by the effect above tells the shopper
  // what happened.
  if (!order.isRefundable) return frame(null);

  // The children report a boolean, but only true counts as a signal. The counter moves on each
  // true, even on several in a row, whereas a boolean state would ignore a repeated true and leave
  // the derived values stale.
  const setImagesChanged = (changed: boolean) => {
    if (changed) setIsChangingImages();
  };
  const setPriceChanged = (changed: boolean) => {
    if (changed) setIsUpdatingPrice();
  };

  if (!cashFlag) {
    return frame(
      <ScrollView contentContainerStyle={styles.scroll}>
        <ViewPrimitive style={[styles.box, { backgroundColor: colors.surface }]}>
          <RefundCreateItemList
            form={form}
            refundQuery={orderRefundQuery}
            setIsUpdatingPrice={setPriceChanged}
          />
          <ViewPrimitive style={styles.photos}>
            <RefundImagesField form={form} setIsChangingImages={setImagesChanged} />
          </ViewPrimitive>
        </ViewPrimitive>
        <Button
          testID={Ids.send}
          size={DLSButtonSize.large}
          label={t('STRING_ORDER_REFUND_REQUEST_SUBMIT')}
          onPress={() => void form.handleSubmit(submitRefundRequest)()}
          style={styles.send}
        />
      </ScrollView>,
    );
  }

  // The missing account takes precedence over completeness: choosing cash first, at 1 of 3,
  // already shows the bank hint, and it stays there at 3 of 3 until an account is found.
  const hint = cashWithoutAccount
    ? 'STRING_ORDER_REFUND_COMPLAIN_COMPLETE_DETAILS_BANK_REGISTER'
    : complete
      ? 'STRING_ORDER_REFUND_COMPLAIN_COMPLETE_DETAILS_MAX_PROGRESS'
      : 'STRING_ORDER_REFUND_COMPLAIN_COMPLETE_DETAILS';

  // The method list gives way to a spinner while the account loads and is left out if that read
  // failed. The chosen method is kept in the page's own state, so it survives the list being
  // removed and shown again during a refetch.
  return frame(
    <>
      <ScrollView
        style={{ backgroundColor: colors.accent21 }}
        contentContainerStyle={styles.scroll}
      >
        <OrderFacts order={order} />
        <UnfulfillSection order={order} />
        <RefundContainerSection
          form={form}
          orderRefundQuery={orderRefundQuery}
          initialShowContent={!order.hasRefundUnfulfillment}
          setIsUpdatingPrice={setPriceChanged}
          setIsChangingImages={setImagesChanged}
        />
        {accountLoading ? (
          <ViewPrimitive testID={Ids.methodLoading} style={styles.methodLoading}>
            <ActivityIndicator color={colors.brand} />
          </ViewPrimitive>
        ) : accountQuery.error ? null : (
          <RefundPaymentMethodList
            paymentMethodOptions={paymentMethodOptions}
            paymentAccount={paymentAccount}
            selectedMethod={selectedMethod}
            handleSelectMethod={setSelectedMethod}
          />
        )}
      </ScrollView>
      <BaseNavigation>
        <ViewPrimitive
          style={[
            styles.bottomBar,
            { backgroundColor: colors.surface, borderTopColor: colors.fade },
          ]}
        >
          <Pressable
            testID={Ids.totalRow}
            accessibilityRole="button"
            onPress={handleShowSummary}
            style={styles.totalRow}
          >
            <TextPrimitive style={styles.flex}>
              {t('STRING_ORDER_REFUND_REQUEST_TOTAL_REFUND')}
            </TextPrimitive>
            <TextPrimitive testID={Ids.total} style={styles.bold}>
              {formatCurrency(total)}
            </TextPrimitive>
            <DSLIcon name="images/icons/mono/ic-arrow-left.png" size={16} style={styles.upArrow} />
          </Pressable>
          <ViewPrimitive style={styles.progressRow}>
            <ViewPrimitive style={styles.progressCell}>
              <ProgressBar progress={progress} progressMax={progressMax} />
              <TextPrimitive testID={Ids.hint} style={[styles.hint, { color: colors.darkAccent }]}>
                {t(hint)}
              </TextPrimitive>
            </ViewPrimitive>
            <ViewPrimitive style={styles.buttonCell}>
              <Button
                testID={Ids.submit}
                size={DLSButtonSize.large}
                label={t(
                  cashWithoutAccount
                    ? 'STRING_GENERIC_CONTINUE_2'
                    : 'STRING_ORDER_REFUND_SUBMIT_COMPLAINT',
                )}
                disabled={!complete}
                onPress={handleShowConfirm}
              />
            </ViewPrimitive>
          </ViewPrimitive>
        </ViewPrimitive>
      </BaseNavigation>
    </>,
  );
}

/**
 * The track clips its content so that the square-ended bar follows the rounded corners. The
 * left-pointing arrow turned by 90 degrees clockwise points up, towards where the summary sheet
 * opens. The hint and the button share the row 65 to 35.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: Spacing.tiny },
  section: { marginBottom: Spacing.tiny },
  box: { padding: Spacing.small, marginBottom: Spacing.small },
  send: { marginHorizontal: Spacing.small },
  bold: { fontFamily: Font.Bold },
  end: { textAlign: 'right' },
  flex: { flex: 1 },
  gapAbove: { marginTop: Spacing.tiny },
  photos: { marginTop: Spacing.small },
  gapBelow: { marginBottom: Spacing.tiny },
  error: { flex: 1, justifyContent: 'center', padding: Spacing.small },
  methodLoading: { padding: Spacing.small },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.tiny,
    paddingBottom: Spacing.tiny,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.tiny },
  upArrow: { marginLeft: Spacing.extratiny, transform: [{ rotate: '90deg' }] },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressCell: { flex: 65, marginRight: Spacing.small },
  buttonCell: { flex: 35 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4 },
  hint: { marginTop: Spacing.extratiny },
});
