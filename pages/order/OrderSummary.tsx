/*
 * Shows the body of an order's detail: its lines, the lines that could not be delivered, the price
 * breakdown and, for a finished order, a button to buy again. Product lines first pass through
 * tebusMurahUtils, which supplies the isTebusMurah mark, and are then cut to the folded length.
 * The two product lists fold separately, each with its own state and a shared FoldToggle. The
 * undelivered section also depends on a feature flag. A missing order is tolerated and draws no
 * rows and no button.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, tebusMurahUtils, type PromotionalPricingInfo } from '@lib/cart';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { FeatureFlags, OrderStatusType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { PaymentSummary, PaymentSummaryType } from '@lib/payment';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { Button } from '@lib/ui/button';
import { ContentSection } from '@lib/ui/content';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { DSLIcon, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import type {
  OrderDetail,
  OrderDetailItem,
  OrderDetailUnfulfillItem,
} from './QUERY_ORDER_HISTORY_DETAIL.graphql';
import { reorderProducts } from './orderCardRules';
import { isAwaitingUnfulfillClaim } from './refundModel';

export const OrderSummaryTestIds = {
  // Built from the line's id, which also serves as the React key of the row, so ids must be unique
  // within a list.
  row: (id: string) => `ORDER_SUMMARY_ROW_${id}`,
  toggle: 'ORDER_SUMMARY_TOGGLE',
  toggleArrow: 'ORDER_SUMMARY_TOGGLE_ARROW',
  unfulfilled: 'ORDER_SUMMARY_UNFULFILLED',
  unfulfilledRow: (id: string) => `ORDER_SUMMARY_UNFULFILLED_ROW_${id}`,
  unfulfilledToggle: 'ORDER_SUMMARY_UNFULFILLED_TOGGLE',
  unfulfilledInfo: 'ORDER_SUMMARY_UNFULFILLED_INFO',
  buyAgain: 'qa_buy_again_button',
} as const;

const Ids = OrderSummaryTestIds;
/** Rows a list shows while folded. */
export const FOLDED_ROWS = 5;

/**
 * Names what a press will do, not the present state: an expanded list gets the SHRINK text and a
 * folded one the EXPAND text.
 */
export const getExpandProductListI18nKey = (expanded: boolean) =>
  `STRING_ORDER_PRODUCT_LIST_${expanded ? 'SHRINK' : 'EXPAND'}`;

function FoldToggle({
  expanded,
  onPress,
  color,
  testID,
}: {
  /**
   * The toggle keeps no state of its own. The parent passes the present state in and flips it in
   * onPress, so text and arrow follow the list they belong to.
   */
  expanded: boolean;
  onPress: () => void;
  /**
   * Colours the text only; the arrow takes the theme's brand colour in both lists.
   */
  color: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.toggle}>
      <TextPrimitive selectable={false} style={[styles.bold, { color }]}>
        {t(getExpandProductListI18nKey(expanded))}
      </TextPrimitive>
      <ViewPrimitive testID={`${testID}-arrow`} style={expanded ? styles.turned : undefined}>
        <DSLIcon
          name="images/icons/mono/ic-arrow-down.png"
          size={fontSize.caption}
          imageStyle={{ tintColor: colors.brand }}
        />
      </ViewPrimitive>
    </Pressable>
  );
}

/**
 * Every field may be absent, so each read below needs a fallback or must accept undefined.
 */
type SummaryOrder = Partial<OrderDetail>;

/** The ordered lines, what was not delivered, the price breakdown and buy again. */
export function OrderSummary({
  order,
  promotionalPricing,
}: {
  order: SummaryOrder | null | undefined;
  promotionalPricing?: PromotionalPricingInfo | null;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { activeFeaturesMap } = useMutableStore();
  // Gates only the undelivered section; the ordered lines, prices and button are drawn with or
  // without it.
  const newLayout = useFeatureFlag(FeatureFlags.NEW_REFUND_TOUCHPOINT);
  const { reorder } = useOrderCommonActions();
  // Separate from the next state, so unfolding the ordered lines leaves the undelivered ones as
  // they were. Both start folded and last as long as the component stays mounted, even if the
  // order prop changes.
  const [expanded, setExpanded] = useState(false);
  const [unfulfilledExpanded, setUnfulfilledExpanded] = useState(false);

  // Covers a missing order, a missing list and a null list alike, so the code below can count on
  // an array.
  const items = order?.items ?? [];
  // The helper gets the full list, before folding, so its result does not depend on how many rows
  // are visible. It is handed a fresh array, which keeps changes to that array away from
  // order.items. The cast is a promise to the compiler that the returned lines are still order
  // lines, now with the optional mark.
  const marked = tebusMurahUtils(promotionalPricing, [...items], activeFeaturesMap)
    .variantItems as (OrderDetailItem & { isTebusMurah?: boolean })[];
  // With 7 lines the folded list shows 5 and a toggle appears. With exactly 5 everything already
  // fits, so the test for more than FOLDED_ROWS leaves the toggle out.
  const shown = expanded ? marked : marked.slice(0, FOLDED_ROWS);
  // Kept without a fallback because null or undefined hides the whole section, heading included.
  // The rows just below do need an array, so they supply their own.
  const unfulfilled = order?.unfulfillItems;
  const shownUnfulfilled = unfulfilledExpanded
    ? (unfulfilled ?? [])
    : (unfulfilled ?? []).slice(0, FOLDED_ROWS);
  // Buying again is offered once the order can no longer change course, whether completed or
  // cancelled. The button's products are taken from order.items rather than from the shown rows,
  // so folding the list does not shorten the new order.
  const finished =
    order?.orderStatus === OrderStatusType.COMPLETED ||
    order?.orderStatus === OrderStatusType.CANCELLED;

  return (
    <ViewPrimitive>
      {shown.map((item, index) => (
        <ViewPrimitive
          key={item.id}
          testID={Ids.row(item.id)}
          style={[styles.line, index > 0 && [styles.rule, { borderTopColor: colors.fade }]]}
        >
          <OrderCartProductItem
            product={item}
            type={OrderCartProductItemType.ORDER}
            isTebusMurah={item.isTebusMurah ?? false}
            withLinking
          />
        </ViewPrimitive>
      ))}
      {marked.length > FOLDED_ROWS ? (
        <FoldToggle
          testID={Ids.toggle}
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          color={colors.brand}
        />
      ) : null}
      {newLayout && unfulfilled ? (
        <ViewPrimitive testID={Ids.unfulfilled}>
          <Divider />
          <ContentSection
            title={t('STRING_ORDER_REFUND_UNFULFIL_SUMMARY_TITLE')}
            style={styles.grey}
          >
            {isAwaitingUnfulfillClaim(order) ? (
              <ViewPrimitive testID={Ids.unfulfilledInfo}>
                <InfoBox
                  type={InfoBoxType.INFO}
                  text={t('STRING_ORDER_REFUND_UNFULFIL_SUMMARY_INFO_BOX')}
                  textStyle={{ fontSize: fontSize.caption }}
                />
              </ViewPrimitive>
            ) : null}
            {shownUnfulfilled.map((item: OrderDetailUnfulfillItem, index) => (
              <ViewPrimitive
                key={item.id}
                testID={Ids.unfulfilledRow(item.id)}
                style={[styles.line, index > 0 && [styles.rule, { borderTopColor: colors.fade }]]}
              >
                <OrderCartProductItem
                  product={item}
                  type={OrderCartProductItemType.ORDER}
                  isFullGrey
                  withLinking
                />
              </ViewPrimitive>
            ))}
            {unfulfilled.length > FOLDED_ROWS ? (
              <FoldToggle
                testID={Ids.unfulfilledToggle}
                expanded={unfulfilledExpanded}
                onPress={() => setUnfulfilledExpanded((value) => !value)}
                color={colors.accent02}
              />
            ) : null}
          </ContentSection>
        </ViewPrimitive>
      ) : null}
      <Divider marginVertical={Spacing.tiny} />
      <PaymentSummary
        type={PaymentSummaryType.ORDER}
        source={order}
        totalPrice={order?.totalPrice}
        extraFee={order?.extraFee}
      />
      {finished && order ? (
        <Button
          testID={Ids.buyAgain}
          label={t('STRING_ORDER_BUY_AGAIN')}
          onPress={() =>
            reorder(
              order.orderNo ?? '',
              OrderActionTouchPoint.ORDER_HISTORY_DETAIL,
              reorderProducts({ items: order.items ?? [] }),
            )
          }
          style={styles.buyAgain}
        />
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * The rule is a top border given to each row except the first, so lines appear between rows and
 * not above the list. Turning the arrow by 180 degrees lets one downward picture serve both
 * states.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: Spacing.tiny },
  rule: { borderTopWidth: StyleSheet.hairlineWidth },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.extratiny,
    paddingVertical: Spacing.tiny,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  bold: { fontFamily: Font.Bold },
  grey: { backgroundColor: '#F8F8F8' },
  buyAgain: { marginTop: Spacing.tiny },
});
