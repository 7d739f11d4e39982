/*
 * Runs the page where programme items are picked and sent to the cart. One of two programme
 * queries, chosen by feature flags, supplies the items and limits, and the cart query supplies
 * what is already held. Both meet in an effect that feeds picksReducer, whose picks, baseline and
 * subtotal decide the rows, the alert band and the bottom button. Taps change only that local
 * state; the cart is written when the shopper confirms, through writesOf and the submit hook. Cart
 * answers then come back through the same effect and set a new baseline.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, LabeledView, LabeledViewType, QUERY_GET_CART, useCartVariables } from '@lib/cart';
import {
  isArrayEquals,
  QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY,
  QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT,
  TebusMurahIntroModal,
  useImpressions,
  type PromotionalPricingItem,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { ModalComponentType, useFeatureFlag, useMutableStore } from '@lib/store';
import { Button } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { ImagePrimitive, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { RichText } from '@lib/ui/typography';
import { formatCurrency } from '@lib/utils/format';
import { EmptyTebusMurahItem } from './EmptyTebusMurahItem';
import { InfoAlert } from './InfoAlert';
import { tebusMurahBannerSize } from './tebusMurahBannerSize';
import { TebusMurahCatalogPlaceholder } from './TebusMurahCatalogPlaceholder';
import { TebusMurahItem } from './TebusMurahItem';
import { NO_PICKS, isRedeemDisabled, picksReducer, queryText, writesOf } from './tebusMurahPicks';
import { tebusMurahTracks } from './tracks';
import { useTebusMurahSubmit } from './useTebusMurahSubmit';

/**
 * Rows are identified here by skuCode, the code that picks and cart lines are matched on, while
 * the list keys its rows by uuid.
 */
export const TebusMurahCatalogPageTestIds = {
  banner: 'tebusMurahCatalogBanner',
  count: 'tebusMurahCatalogCount',
  list: 'tebusMurahCatalogList',
  row: (skuCode: string) => `tebusMurahCatalogItem-${skuCode}`,
  confirm: 'tebusMurahCatalogConfirm',
  shopAgain: 'tebusMurahCatalogShopAgain',
} as const;

/**
 * One shared empty array, so a missing programme gives the same reference on each render instead
 * of a new list.
 */
const NO_ITEMS: readonly PromotionalPricingItem[] = [];
const CHANGED_ICON = 'images/tebus-murah/item-changed.png';

/** Where a shopper whose cart reaches the programme's threshold picks its cheap items. */
export default function TebusMurahCatalogPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { historyEntry } = useRouter();
  // Read from the live window width, so the banner is resized when the window is; the placeholder
  // calls the same function, which keeps the block in place when loading ends.
  const banner = tebusMurahBannerSize(useWindowDimensions().width);
  const {
    deliveryConfigId,
    deliveryCode,
    deliveryDate,
    isDeliveryDateSameDay,
    showModal,
    hideModal,
  } = useMutableStore();
  const enabled = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const instantFlag = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  // The instant programme needs both flags; the instant flag alone has no effect while the main
  // one is off.
  const instant = enabled && instantFlag;
  const cartVariables = useCartVariables();
  const submit = useTebusMurahSubmit();

  // A cached answer may show at once, but a query counts as loading until the network answers.
  const policies = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-only' } as const;
  // The empty id only satisfies the variable's type: both programme queries are skipped while
  // deliveryConfigId is missing, so it is never sent.
  const programmeVariables = { deliveryConfigId: deliveryConfigId ?? '' };
  // The skip conditions of this query and the next exclude each other through instant, so at most
  // one programme is requested at a time.
  const nextDay = useQuery(QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY, {
    ...policies,
    variables: programmeVariables,
    skip: !enabled || instant || !deliveryConfigId,
  });
  const withInstant = useQuery(QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT, {
    ...policies,
    variables: programmeVariables,
    skip: !instant || !deliveryConfigId,
  });
  // Waits for the cart variables; the fallback object is there for the type and is not sent,
  // because the same condition skips the query. After its first request the query follows the
  // Apollo cache, which is how later cart changes reach the effect below.
  const cartQuery = useQuery(QUERY_GET_CART, {
    ...policies,
    variables: cartVariables ?? { deliveryConfigId: '', isInstantCheckout: false },
    skip: !enabled || !cartVariables,
  });
  // The two queries answer under different root fields, so the result must be read by the same
  // instant switch that chose the query.
  const programme = instant
    ? withInstant.data?.promotionalPricingWithInstant
    : nextDay.data?.promotionalPricing;
  const programmeLoading = instant ? withInstant.loading : nextDay.loading;
  const items = programme?.items ?? NO_ITEMS;
  const minimumAmount = programme?.minimumAmount ?? 0;
  // A missing cap counts as 0, and isRedeemDisabled then blocks each unpicked row, since
  // picks.length >= 0 holds even with no picks.
  const maxCartItemsAmount = programme?.maxCartItemsAmount ?? 0;
  const cart = cartQuery.data?.cart;

  // Picks are what the shopper wants now, baseline is the list as of the last cart answer, and
  // subtotal excludes the programme lines counted in the cart total. Confirm compares the first
  // two.
  const [{ picks, baseline, subtotal }, dispatch] = useReducer(picksReducer, NO_PICKS);
  // On the first mount both lists are empty, so confirming starts disabled.
  const confirmDisabled = isArrayEquals(baseline, picks);

  // Every cart answer (the first, and each write's) takes the programme lines it holds.
  useEffect(() => {
    // Both answers are needed: without the programme's codes its lines could not be told from
    // ordinary ones and would stay in the subtotal. A ticked total of 120000 that holds one
    // programme line of 10000 must give 110000.
    if (!cart || !programme) return;
    dispatch({ type: 'cartAnswer', cart, programmeItems: programme.items ?? NO_ITEMS });
  }, [cart, programme]);

  // Reaching the minimum exactly is enough. The programme's own lines do not help to reach it,
  // because the subtotal leaves them out.
  const thresholdReached = subtotal >= minimumAmount;
  // Unknown stock counts as none. An empty list also gives true here, so the out-of-stock band
  // appears above the empty state too.
  const allSoldOut = items.every((item) => (item.stockAvailable ?? 0) <= 0);
  // A repeated parameter becomes one text, so the values a and b are tracked as "a,b".
  const utmCampaign = queryText(historyEntry.query.utm_campaign);

  // The reducer appends the code without looking for a duplicate or checking the cap. Those rules
  // rest on the row: a picked one offers cancel instead of redeem, and isRedeemDisabled blocks the
  // rest.
  const redeem = useCallback(
    (item: PromotionalPricingItem) => {
      dispatch({ type: 'redeem', skuCode: item.skuCode });
      tracker.legacyLogEvent(LegacyEventType.TEBUS_MURAH_TEBUS, {
        itemName: item.displayName,
        itemPrice: item.price,
        itemActualPrice: item.actualPrice,
        quantity: 1,
        deliveryDate,
        deliveryCode,
        isSameDay: isDeliveryDateSameDay,
      });
    },
    [tracker, deliveryDate, deliveryCode, isDeliveryDateSameDay],
  );

  // Drops the pick from local state only; a line the cart already holds is removed when the
  // shopper confirms. The index goes to tracking as the item's position, counted from 0.
  const cancel = useCallback(
    (item: PromotionalPricingItem, index: number) => {
      dispatch({ type: 'cancel', skuCode: item.skuCode });
      tracker.legacyLogEvent(
        LegacyEventType.TEBUS_MURAH_CANCEL,
        tebusMurahTracks.cancel(item, index, utmCampaign),
      );
    },
    [tracker, utmCampaign],
  );

  const confirm = () => {
    // Follows the programme's order, while basket_comp below keeps the order in which the picks
    // were made.
    const picked = items.filter((item) => picks.includes(item.skuCode));
    // Each pick is one unit, so the total is a plain sum of programme prices: picks at 5000 and
    // 7000 report 12000 with quantity 2.
    tracker.legacyLogEvent(LegacyEventType.TEBUS_MURAH_CONFIRM, {
      basket_comp: picks,
      product_id: picked.map((item) => item.uuid),
      total_price: picked.reduce((sum, item) => sum + item.price, 0),
      quantity: picks.length,
    });
    // Sends only the difference. With picks A and C against a baseline of A and B, writesOf adds C
    // and removes B, and A is not written again.
    const send = () => void submit(writesOf(items, picks, baseline));
    // With an empty baseline there is nothing to remove or replace, so the writes start without
    // asking. Otherwise the shopper must first agree to change the earlier selection.
    if (baseline.length === 0) {
      send();
      return;
    }
    showModal({
      body: (
        <ContentHeader
          iconName={CHANGED_ICON}
          title={t('STRING_TEBUS_MURAH_SELECTED_PRODUCT_CHANGED_TITLE')}
          description={t('STRING_TEBUS_MURAH_SELECTED_PRODUCT_CHANGED_DESCRIPTION')}
        />
      ),
      type: ModalComponentType.confirm_and_dismiss,
      okText: t('STRING_GENERIC_YES'),
      cancelText: t('STRING_GENERIC_NO'),
      handleConfirm: () => {
        hideModal();
        send();
      },
      handleDismiss: hideModal,
    });
  };

  const openTerms = () =>
    showModal({
      body: <TebusMurahIntroModal terms={programme?.terms ?? []} />,
      type: ModalComponentType.confirm_only,
      handleDismiss: hideModal,
    });

  // FlatList does not support changing onViewableItemsChanged after mount, so the handler from
  // this hook has to keep its identity between renders.
  const onViewableItemsChanged = useImpressions<PromotionalPricingItem>(
    'item',
    tebusMurahTracks.itemImpression,
  );

  // A pick leaves the items array as it is, so this object goes to the list as extraData to mark
  // what else the rows depend on. It gets a new identity only when one of its three values
  // changes, and it also supplies the limits for isRedeemDisabled.
  const rowState = useMemo(
    () => ({ thresholdReached, maxCartItemsAmount, picks }),
    [thresholdReached, maxCartItemsAmount, picks],
  );

  // A skipped Apollo query does not report loading, so the flag is tested by itself: while it is
  // off, the placeholder stays.
  const loading = !enabled || cartQuery.loading || programmeLoading;
  const title = t('PAGE_TEBUS_MURAH_CATALOG_TITLE');
  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (loading) {
    return (
      <AppView title={title} hideNavigation>
        <TebusMurahCatalogPlaceholder />
      </AppView>
    );
  }

  // Sold out takes precedence over the threshold, as spending more would not make an item
  // available. Otherwise the band names the missing amount: a minimum of 100000 and a subtotal of
  // 85000 show 15000.
  const band = allSoldOut ? (
    <InfoAlert message={t('STRING_TEBUS_MURAH_ALERT_OUT_OF_STOCK')} />
  ) : !thresholdReached ? (
    <InfoAlert
      message={
        <RichText
          i18nKey="STRING_TEBUS_MURAH_ALERT_NOT_REACHED_THRESHOLD"
          values={{ diffTotalPrice: formatCurrency(minimumAmount - subtotal) }}
          style={{ fontSize: fontSize.caption, color: colors.darkAccent }}
        />
      }
    />
  ) : null;

  // The row's price names differ from the item's: actualPrice goes in as the regular price and
  // price as the programme price, so swapping them would strike out the wrong one. The bottom
  // button confirms once the threshold is reached and leads home before that; with no items there
  // is none.
  return (
    <AppView title={title} hideNavigation>
      <View style={[styles.page, { backgroundColor: colors.surface }]}>
        <Pressable testID={TebusMurahCatalogPageTestIds.banner} onPress={openTerms}>
          <View style={[styles.banner, banner]}>
            <ImagePrimitive
              cdnImageId={programme?.headerImgId}
              width={banner.width}
              height={banner.height}
              initialMetrics={[banner.width, banner.height]}
              resizeMode="cover"
            />
          </View>
        </Pressable>
        {band}
        <View style={styles.listArea}>
          {items.length > 0 ? (
            <>
              <LabeledView
                type={LabeledViewType.HORIZONTAL}
                label={t('PAGE_TEBUS_MURAH_PRODUCTS_REDEEM_PRODUCTS_LABEL')}
                labelStyle={{
                  fontFamily: Font.Bold,
                  fontSize: fontSize.title,
                  color: colors.darkAccent,
                }}
                containerProps={{ style: styles.countRow }}
              >
                <TextPrimitive
                  testID={TebusMurahCatalogPageTestIds.count}
                  style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.accent02 }}
                >
                  {`${picks.length}/${maxCartItemsAmount}`}
                </TextPrimitive>
              </LabeledView>
              <FlatList
                testID={TebusMurahCatalogPageTestIds.list}
                data={items}
                extraData={rowState}
                keyExtractor={(item) => item.uuid}
                showsVerticalScrollIndicator={false}
                onViewableItemsChanged={onViewableItemsChanged}
                renderItem={({ item, index }) => (
                  <View>
                    <TebusMurahItem
                      testID={TebusMurahCatalogPageTestIds.row(item.skuCode)}
                      imageId={item.imageIds?.[0]}
                      displayName={item.displayName}
                      price={item.actualPrice}
                      promoPrice={item.price}
                      stockAvailable={item.stockAvailable}
                      isRedeem={picks.includes(item.skuCode)}
                      disabled={isRedeemDisabled(item, picks, rowState)}
                      onPressAdd={() => redeem(item)}
                      onPressCancel={() => cancel(item, index)}
                    />
                    <Divider marginVertical={Spacing.tiny} />
                  </View>
                )}
              />
            </>
          ) : (
            <EmptyTebusMurahItem />
          )}
        </View>
        <Divider />
        {items.length > 0 ? (
          <View style={styles.bottom}>
            {thresholdReached ? (
              <Button
                testID={TebusMurahCatalogPageTestIds.confirm}
                label={t('STRING_GENERIC_CONFIRM')}
                disabled={confirmDisabled}
                onPress={confirm}
              />
            ) : (
              <Button
                testID={TebusMurahCatalogPageTestIds.shopAgain}
                label={t('STRING_GENERIC_SHOP_AGAIN')}
                routeKey="home"
              />
            )}
          </View>
        ) : null}
      </View>
    </AppView>
  );
}

/**
 * The list area takes the height left over, which keeps the bottom button in view under a long
 * list; the banner's hidden overflow clips its image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: Spacing.tiny },
  banner: { borderRadius: Radius.small, overflow: 'hidden' },
  listArea: { flex: 1, marginHorizontal: Spacing.base, marginBottom: Spacing.base },
  countRow: { marginTop: Spacing.tiny, alignItems: 'center' },
  bottom: { marginBottom: Spacing.small, marginTop: Spacing.tiny },
});
