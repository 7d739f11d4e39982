// The cart: the delivery-date picker, the lines in one of two layouts, the recommendations and the
// checkout footer. The page owns the one network read of the cart; lists and footer read the cache.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  DeliveryDatePicker,
  QUERY_GET_CART,
  useCartCopyRetry,
  useCartUtils,
  useCartVariables,
  useDeliveryDateChoice,
  type Cart,
} from '@lib/cart';
import {
  CatalogSection,
  eventTouchPoint,
  QUERY_NEBULA_QUILL,
  SectionLoading,
  type CustomSection,
  useSectionImpressions,
} from '@lib/catalogue';
import { CatalogueSectionTypeEnum, FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useNavigating, useRouter } from '@lib/router';
import { useLogger, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { DSLIcon, TextPrimitive } from '@lib/ui/primitives';
import { useAfterFirstPaint } from '@lib/ui/screen';
import { BrandTabBar, TabView, type TabBarRendererProps, type TabRoute } from '@lib/ui/tabView';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, TextSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { CartDetail } from './CartDetail';
import { CartNavigation } from './CartNavigation';
import {
  AvailableTabType,
  basketEventRecord,
  footerLoyaltyPoint,
  isCheckoutDisabled,
  linesOf,
  splitCartLines,
} from './cartPageRecords';
import { CartTab } from './CartTab';
import { useTebusMurah } from './useTebusMurah';

export const CartPageTestIds = {
  list: 'cartPageList',
  freeDeliveryInformation: 'cartFreeDeliveryInformation',
  recommendations: 'cartRecommendations',
  tabView: 'cartTabView',
  // Builds one test id per tab from the tab's own key, so the two labels drawn by a single
  // renderer can be told apart.
  tabLabel: (tab: AvailableTabType) => `cartTabLabel-${tab}`,
  unavailableBadge: 'cartUnavailableBadge',
} as const;

export const CART_PAGE_TRACK_FAILED = 'cart::basket event failed';

const RECOMMENDED_SECTIONS = 10;
const LAMP_ICON = 'images/icons/cart/ic-lamp.png';
/**
 * An entry counts as viewable once half of it has been on screen for 2000 ms, and no scroll is
 * needed to start the count. The object lives outside the component because FlatList does not
 * accept a viewabilityConfig that changes after mount.
 */
const SECTION_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 2000,
  waitForInteraction: false,
} as const;
/**
 * The order matters: a tab's position here is its index in the TabView, and handleIndexChange
 * reports index 0 as the available tab. Swapping the two would swap the tracked names as well.
 */
const TAB_KEYS = [AvailableTabType.AVAILABLE, AvailableTabType.UNAVAILABLE] as const;

/**
 * One row of the page's FlatList. The key doubles as the list key, so two entries must not share
 * one.
 */
interface PageEntry {
  key: 'free-delivery-information' | 'content' | 'recomendation-section';
  component: ReactNode;
  catalogData?: CustomSection;
}

/**
 * Narrows the route key to the enum, so route.key can be handed to CartTab as selectedTab without
 * a cast.
 */
type CartTabRoute = TabRoute & { key: AvailableTabType };

/**
 * The cart read feeds useTebusMurah, whose non-tebus-murah lines go into splitCartLines. The split
 * then fills either CartDetail or the two tabs, depending on isShowItemAvailability, while the
 * footer takes the checkout lines straight from useTebusMurah. Effects driven by the query's
 * network status handle re-reads, the basket event and errors.
 */
export default function CartPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const logger = useLogger();
  const store = useMutableStoreApi();
  const { deliveryConfigId, deliveryDate, isInstantDeliveryEnabled } = useMutableStore();
  const { historyEntry, oldState } = useRouter();
  const isShowItemAvailability = useFeatureFlag(FeatureFlags.REVAMP_INSTANT_CHECKOUT);
  const instantSections = useFeatureFlag(FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);
  const variables = useCartVariables();
  const { handleError, checkUnavailableStockWarning } = useCartUtils();
  const chooseDeliveryDate = useDeliveryDateChoice();
  const [tabIndex, setTabIndex] = useState(0);
  // A cart a failed copy at sign-in left behind is tried again whenever the cart opens.
  useCartCopyRetry();

  // While variables is missing the query is skipped, so the placeholder variables only satisfy the
  // type and are not sent. Cached lines can show at once while the network answers.
  // notifyOnNetworkStatusChange must stay on: the effects below learn of a refetch only from
  // status changes such as ready, refetch, ready.
  const cartQuery = useQuery(QUERY_GET_CART, {
    variables: variables ?? { deliveryConfigId: '', isInstantCheckout: false },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !variables,
  });
  // Null while skipped or before any data has arrived, which is why the uses below go through
  // optional chaining and fallbacks.
  const cart: Cart | null = cartQuery.data?.cart ?? null;
  const { networkStatus, error, refetch } = cartQuery;
  // False after a failed read too. Apollo reports a skipped query as ready, so true here does not
  // prove that a cart is present.
  const settled = networkStatus === NetworkStatus.ready;
  const cartLoading =
    networkStatus !== NetworkStatus.ready && networkStatus !== NetworkStatus.error;

  const touchPoint = eventTouchPoint(historyEntry, oldState);
  // Lets the basket effect read the newest cart and touch point without listing them as
  // dependencies. The layout effect refreshes the ref after each commit, before passive effects
  // run, so the event describes the same render that reported the read as ready.
  const latest = useRef({ cart, touchPoint, historyEntry, isShowItemAvailability });
  useLayoutEffect(() => {
    latest.current = { cart, touchPoint, historyEntry, isShowItemAvailability };
  });

  // Each return to the page reads the cart again, and so does a new date under the same config.
  const inFlight = useRef(false);
  // Statuses below ready (7) mean a request is running; ready and error (8) both count as
  // finished. Being a layout effect, it updates the flag before the passive effects of the same
  // commit test it.
  useLayoutEffect(() => {
    inFlight.current = networkStatus < NetworkStatus.ready;
  });
  // Does nothing while a read is running, so callers cannot stack requests. The empty catch only
  // stops an unhandled rejection: the failure still arrives as the error status and is handled by
  // the effect further down.
  const readAgain = useCallback(() => {
    if (!inFlight.current) refetch().catch(() => {});
  }, [refetch]);
  useNavigating(readAgain);
  // Starts with the values of the first render, so the effect's first run finds the same date and
  // sends no extra read.
  const shown = useRef({ deliveryDate, deliveryConfigId });
  // A read under way when the date changed was asked for the old date: one more follows it.
  const readOnceSettled = useRef(false);
  useEffect(() => {
    const before = shown.current;
    shown.current = { deliveryDate, deliveryConfigId };
    // A new config id is read by a request of its own.
    if (before.deliveryDate === deliveryDate || before.deliveryConfigId !== deliveryConfigId)
      return;
    // Several date changes during one read set the same flag, so they end in a single follow-up
    // read. For example, moving from Monday to Tuesday to Wednesday while loading gives one more
    // request, not two.
    if (inFlight.current) readOnceSettled.current = true;
    else readAgain();
  }, [deliveryDate, deliveryConfigId, readAgain]);
  // Runs once the read has ended, whether it succeeded or failed. The flag is cleared before
  // reading again; otherwise the end of the follow-up read would start another one, without end.
  useEffect(() => {
    if (networkStatus < NetworkStatus.ready || !readOnceSettled.current) return;
    readOnceSettled.current = false;
    readAgain();
  }, [networkStatus, readAgain]);

  // The basket event after every successful read; the error modal after every failed one.
  const previousStatus = useRef(networkStatus);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = networkStatus;
    // The effect also reruns when error or one of the services changes identity. Comparing
    // statuses keeps such a rerun from logging or showing the same result twice.
    if (before === networkStatus) return;
    if (networkStatus === NetworkStatus.error && error) handleError(error);
    // Loading to ready logs, and so does ready, refetch, ready. A direct step from error to ready
    // is not logged, since no running request was seen in between; error, refetch, ready is.
    if (networkStatus !== NetworkStatus.ready || before === NetworkStatus.error) return;
    try {
      // Read at the moment of the event rather than from the render, so store changes need not be
      // dependencies of this effect.
      const state = store.getState();
      const { query } = latest.current.historyEntry;
      tracker.legacyLogCart(
        basketEventRecord({
          cart: latest.current.cart,
          isShowItemAvailability: latest.current.isShowItemAvailability,
          store: state,
          touchPoint: latest.current.touchPoint,
          utmSource: query.utm_source as string | string[] | undefined,
          utmCampaign: query.utm_campaign as string | string[] | undefined,
        }),
      );
      // Shares the try block with the basket event, so it is not sent if building or logging that
      // record throws.
      tracker.legacyLogEvent(LegacyEventType.SAMEDAY_LOCATION_AVAILABLE, {
        isSamedayAvailable: !!state.sameDayDeliveryCode,
      });
    } catch (failure) {
      // A tracking failure ends here as a warning, so it cannot break the rendering of the cart.
      logger.warn(CART_PAGE_TRACK_FAILED, { error: String(failure) });
    }
  }, [networkStatus, error, handleError, logger, store, tracker]);

  const tebusMurah = useTebusMurah(cart?.items, cart?.totalCheckedItemPrice);
  const {
    checkoutItemsWithTebusMurahItems,
    nonTebusMurahCartItems,
    tebusMurahCartItems,
    totalPriceNonTebusMurahCartItems,
    promotionalPricing,
    promotionalPricingLoading,
  } = tebusMurah;

  // Memoised because the effect below depends on the object itself: a fresh split on every render
  // would repeat the stock check every time.
  const split = useMemo(
    () => splitCartLines(cart, nonTebusMurahCartItems, isShowItemAvailability),
    [cart, nonTebusMurahCartItems, isShowItemAvailability],
  );
  // Passes the plain state setter, so a tab change made through it is not tracked as a tab press,
  // unlike one that goes through handleIndexChange.
  useEffect(() => {
    checkUnavailableStockWarning(split.unavailableProducts, setTabIndex);
  }, [split, checkUnavailableStockWarning]);

  // Waits for a delivery config, so the empty-string fallback is not sent. The instant variant is
  // requested only when both the store setting and the feature flag are on; either one alone gives
  // false.
  const recommendations = useQuery(QUERY_NEBULA_QUILL, {
    variables: {
      deliveryConfigId: deliveryConfigId ?? '',
      first: RECOMMENDED_SECTIONS,
      sectionType: CatalogueSectionTypeEnum.CART,
      isInstantDelivery: !!isInstantDeliveryEnabled && instantSections,
    },
    skip: !deliveryConfigId,
  });
  const sections = recommendations.data?.sectionsByDeliveryConfig?.edges ?? [];
  // The recommendations sit under the lines and the summary: drawn once those are painted.
  const painted = useAfterFirstPaint();

  // These two differ after a failed read: with status error and no pricing load, isLoading is
  // false while actionDisabled is true. During a refetch both are true.
  const isLoading = cartLoading || promotionalPricingLoading;
  const actionDisabled = !settled;

  // Handles tab changes coming from the TabView: it moves the controlled index and then logs the
  // press.
  const handleIndexChange = (index: number) => {
    setTabIndex(index);
    tracker.legacyLogCartTabBarButton(
      index === 0 ? 'tab_stock_available' : 'tab_stock_unavailable',
      'screen_cart',
      undefined,
      undefined,
      undefined,
    );
  };

  // The enum value becomes part of the translation key, so renaming a value also requires new
  // PAGE_CART_..._TITLE texts.
  const routes = useMemo<CartTabRoute[]>(
    () => TAB_KEYS.map((key) => ({ key, title: t(`PAGE_CART_${key}_TITLE`) })),
    [t],
  );

  // The available tab shows its count even at zero, as in "Title (0)", while the unavailable tab
  // shows a badge only from one line up.
  const renderTabBar = (props: TabBarRendererProps<CartTabRoute>) => (
    <BrandTabBar
      {...props}
      renderLabel={({ route, focused }) => (
        <View
          testID={CartPageTestIds.tabLabel(route.key)}
          style={route.key === AvailableTabType.AVAILABLE ? styles.availableLabel : styles.label}
        >
          <TextPrimitive
            style={[
              styles.labelText,
              focused
                ? { fontFamily: Font.Bold, color: colors.brand }
                : { color: colors.darkAccent },
            ]}
          >
            {route.key === AvailableTabType.AVAILABLE
              ? `${route.title} (${split.availableProducts.length})`
              : route.title}
          </TextPrimitive>
          {route.key === AvailableTabType.UNAVAILABLE && split.unavailableProducts.length > 0 ? (
            <View
              testID={CartPageTestIds.unavailableBadge}
              style={[styles.badge, { backgroundColor: colors.errorAccent }]}
            >
              <TextPrimitive style={[styles.badgeText, { color: colors.surface }]}>
                {split.unavailableProducts.length}
              </TextPrimitive>
            </View>
          ) : null}
        </View>
      )}
    />
  );

  // Spread into both layouts, so CartDetail and CartTab get the same prices, loading state and
  // lock on actions.
  const listProps = {
    tebusMurahCartItems,
    totalPriceNonTebusMurahCartItems,
    promotionalPricing,
    isLoading,
    actionDisabled,
  };

  // All three lists must be empty. A cart holding only unavailable lines is therefore not empty
  // and keeps its date picker, which is where another date can be chosen.
  const cartIsEmpty =
    linesOf(cart?.items).length === 0 &&
    linesOf(cart?.unavailableItems).length === 0 &&
    linesOf(cart?.itemsCannotProcess).length === 0;

  // The picker is hidden only when the availability layout is on and the cart is empty; the tabbed
  // layout keeps it even for an empty cart.
  const content = (
    <View>
      {isShowItemAvailability && cartIsEmpty ? null : (
        <DeliveryDatePicker
          style={styles.datePicker}
          overrideSelectDeliveryDate={chooseDeliveryDate}
          isShowItemAvailability={isShowItemAvailability}
          totalItems={cart?.count ?? 0}
          deliveryDateAvailability={cart?.deliveryDateOptionAvailabilty ?? null}
        />
      )}
      {isShowItemAvailability ? (
        <CartDetail
          availableProductData={split.availableProducts}
          cantProcessProductData={split.cantProcessProducts}
          unavailableProductData={split.unavailableProducts}
          deliveryDateAvailability={cart?.deliveryDateOptionAvailabilty}
          {...listProps}
        />
      ) : (
        <View testID={CartPageTestIds.tabView}>
          <TabView<CartTabRoute>
            navigationState={{ index: tabIndex, routes }}
            onIndexChange={handleIndexChange}
            renderTabBar={renderTabBar}
            customRenderScene={({ route }) => (
              <CartTab
                selectedTab={route.key}
                productData={
                  route.key === AvailableTabType.AVAILABLE
                    ? split.availableProducts
                    : split.unavailableProducts
                }
                {...listProps}
              />
            )}
          />
        </View>
      )}
    </View>
  );

  // The list always has these three rows in this order. With the availability layout on, the first
  // stays as an entry but draws nothing. The last draws an empty view before first paint, then a
  // placeholder while either query is loading, then the sections. Its catalogData stays undefined
  // until a first section exists.
  const entries: PageEntry[] = [
    {
      key: 'free-delivery-information',
      component: isShowItemAvailability ? null : (
        <View
          testID={CartPageTestIds.freeDeliveryInformation}
          style={[styles.notice, { backgroundColor: colors.surface }]}
        >
          <DSLIcon name={LAMP_ICON} size={20} />
          <TextPrimitive style={styles.noticeText}>
            {t('PAGE_CART_FREE_DELIVERY_ALERT', {
              minimumFreeDelivery: formatCurrency(cart?.defaultMinimumFreeDelivery ?? 0),
            })}
          </TextPrimitive>
        </View>
      ),
    },
    { key: 'content', component: content },
    {
      key: 'recomendation-section',
      catalogData: sections[0]?.node,
      component: (
        <View testID={CartPageTestIds.recommendations}>
          {!painted ? null : recommendations.loading || cartLoading ? (
            <SectionLoading hideBanner />
          ) : (
            sections.map(({ node }, index) => (
              <CatalogSection key={node.id} data={node} index={index} />
            ))
          )}
        </View>
      ),
    },
  ];

  // Some FlatList releases refuse a handler that changes identity between renders, so do not wrap
  // this result in an inline function.
  const onViewableItemsChanged = useSectionImpressions<PageEntry>(touchPoint);

  // The footer's loading flag also stays on after a failed read, because settled requires the
  // ready status. Prices fall back to 0 until a cart exists. The checkout button depends on two
  // counts: all lines to check out, and the tebus murah lines among the cart's items.
  return (
    <AppView
      title={t('PAGE_CART_TITLE')}
      navigateBackToHome
      customNavigation={
        <CartNavigation
          cartItemsToCheckout={checkoutItemsWithTebusMurahItems}
          loading={promotionalPricingLoading || !settled}
          loyaltyPoint={footerLoyaltyPoint(cart)}
          totalPrice={cart?.totalCheckedItemPrice ?? 0}
          defaultMinimumFreeDelivery={cart?.defaultMinimumFreeDelivery ?? 0}
          disableCheckoutButton={isCheckoutDisabled(
            checkoutItemsWithTebusMurahItems.length,
            tebusMurahCartItems.length,
          )}
        />
      }
    >
      <FlatList
        testID={CartPageTestIds.list}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <>{item.component}</>}
        viewabilityConfig={SECTION_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </AppView>
  );
}

/**
 * The badge radius is half its height, so a short count sits in an 18 by 18 circle and a longer
 * one widens it into a pill.
 */
const styles = StyleSheet.create({
  datePicker: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.tiny },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    marginBottom: Spacing.extratiny,
  },
  noticeText: { flex: 1, marginLeft: Spacing.tiny, fontSize: TextSize.caption },
  availableLabel: {
    width: Dimension.large * 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: TextSize.body },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: Spacing.extratiny,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.extratiny,
  },
  badgeText: { fontSize: TextSize.overline, fontFamily: Font.Bold },
});
