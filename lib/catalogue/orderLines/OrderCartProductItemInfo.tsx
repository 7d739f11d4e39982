/*
 * Turns one line record and a set of display switches into the text side of a row. Block type and
 * screen type together pick the path: a PRICE block outside the REFUND screen gets prices, picker
 * and remind-me, while other combinations end in refund text or nothing. The picker inputs are not
 * read here; a rest parameter collects them and hands them to OrderCartQuantityChanger, which
 * decides for itself whether to draw. PricePart receives the finished style sheet, so both
 * components work from one memoised set.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LabeledView, LabeledViewType, TebusMurahLabel } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { DeliveryBadge } from '../card/DeliveryBadge';
import { DiscountBadge } from '../card/DiscountBadge';
import { DiscountLabel } from '../card/DiscountLabel';
import { ItemLinkWrapper } from './ItemLinkWrapper';
import {
  getDisplayQuantity,
  getPossibleRefundQuantity,
  hasInstantStock,
  hasNextDayStock,
  OrderCartProductItemInfoType,
  OrderCartProductItemType,
  type OrderCartLine,
} from './orderCartLine';
import { OrderCartQuantityChanger, type LineQuantityInputs } from './OrderCartQuantityChanger';
import { RemindMeAction } from '../remindMe/RemindMeAction';

/**
 * A switch left out counts as false in OrderCartProductItemInfo, except `withQuantityChanger`,
 * which counts as true.
 */
export interface OrderCartProductItemSwitches extends LineQuantityInputs {
  withLinking?: boolean;
  withQuantityChanger?: boolean;
  /**
   * Greys the name, description, "x" count and the old-style price, and drops the discount badge.
   * The new-cart price ignores it and follows `isDisabled`.
   */
  isFullGrey?: boolean;
  /**
   * Adds the label, hides the description, forces the discount view and allows the "x" count
   * whatever the screen.
   */
  isTebusMurah?: boolean;
  isNewCart?: boolean;
  isShowInstantBadge?: boolean;
  /**
   * Has an effect only together with `isNewCart`, on the price and the discount label. The picker
   * is disabled separately, through `formItemQuantityDisabled`.
   */
  isDisabled?: boolean;
  /**
   * Asks for the remind-me slot, not the button itself: a line that has stock on some day shows
   * the other-day text there instead.
   */
  isShowRemindMe?: boolean;
  onRemindMe?(error?: unknown): void;
}

export interface OrderCartProductItemInfoProps extends OrderCartProductItemSwitches {
  type: OrderCartProductItemInfoType;
  /**
   * Without a screen type there is no picker, and `isDiscount` alone brings no struck price.
   */
  screenType?: OrderCartProductItemType;
  product: OrderCartLine;
  /**
   * Passed to the TebusMurahLabel and used nowhere else in the row.
   */
  isActive?: boolean;
}

export const OrderCartProductItemInfoTestIds = {
  name: 'orderCartProductName',
  description: 'orderCartProductDescription',
  price: 'orderCartProductPrice',
  struckPrice: 'orderCartProductStruckPrice',
  quantity: 'orderCartProductQuantity',
  refundText: 'orderCartProductRefundText',
  otherDay: 'orderCartProductOtherDay',
} as const;

/**
 * Screens that show the old price next to the discounted one. The element type admits undefined so
 * that `includes` accepts the optional screen type, which then simply does not match.
 */
const DISCOUNT_SCREENS: readonly (OrderCartProductItemType | undefined)[] = [
  OrderCartProductItemType.CART,
  OrderCartProductItemType.CHECKOUT,
  OrderCartProductItemType.ORDER,
];

/**
 * Text made only of spaces counts as missing: "  " trims to length 0 and gives false.
 */
const hasText = (value: string | null | undefined) => !!value && value.trim().length > 0;

/** The text part of a line row: label, badge, name, description, then its price line or refund text. */
export function OrderCartProductItemInfo({
  type,
  screenType,
  product,
  isActive = true,
  withLinking = false,
  withQuantityChanger = true,
  isFullGrey = false,
  isTebusMurah = false,
  isNewCart = false,
  isShowInstantBadge = false,
  isDisabled = false,
  isShowRemindMe = false,
  onRemindMe,
  ...quantity
}: OrderCartProductItemInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const styles = useMemo(() => infoStyles(colors, fontSize), [colors, fontSize]);

  const isPriceBlock = type === OrderCartProductItemInfoType.PRICE;
  const isRefundScreen = screenType === OrderCartProductItemType.REFUND;
  const isRefundRequest = screenType === OrderCartProductItemType.REFUND_REQUEST;
  // Both flags are read twice below: by the delivery badge, and by the remind-me slot to choose
  // between text and button. Missing availability makes both false.
  const instant = hasInstantStock(product.itemAvailability);
  const nextDay = hasNextDayStock(product.itemAvailability);

  const name = product.displayName ?? '';
  // On a refund request the count shares a row with the name. A `refundableQuantity` of 0 is kept,
  // since `??` falls through only on null or undefined. Otherwise the count is computed: 5 units
  // less 1 credited, 1 rejected and 1 already refunded prints "2 x ".
  const namePart = isRefundRequest ? (
    <LabeledView
      type={LabeledViewType.HORIZONTAL}
      labelFlex={4}
      childrenFlex={1}
      label={name}
      labelStyle={styles.name}
    >
      <TextPrimitive testID={OrderCartProductItemInfoTestIds.quantity} style={styles.body}>
        {`${product.refundableQuantity ?? getPossibleRefundQuantity(product)} x `}
      </TextPrimitive>
    </LabeledView>
  ) : (
    <TextPrimitive
      testID={OrderCartProductItemInfoTestIds.name}
      style={[styles.name, isFullGrey && styles.grey, isNewCart && styles.newCartName]}
    >
      {name}
    </TextPrimitive>
  );
  // Refund sub-rows on the other screens leave the description out, so it is not repeated under
  // the main row.
  const showDescription =
    (isPriceBlock || isRefundScreen) &&
    !isTebusMurah &&
    (hasText(product.shortDesc) || hasText(product.itemDesc));

  // Depends on the block type. For 3 units with 1 credited back, the PRICE block gets 2 and the
  // UNFULFILLMENT block 1. With all 3 credited nothing is left, so the PRICE block falls back to
  // the ordered 3.
  const displayQuantity = getDisplayQuantity(product, type);
  // The zero check keeps "x0" off the row. CART lines show their units in the picker, so they get
  // this count only when `isTebusMurah` is set.
  const showTimes =
    displayQuantity !== 0 &&
    (isTebusMurah ||
      screenType === OrderCartProductItemType.ORDER ||
      screenType === OrderCartProductItemType.CHECKOUT);

  let lower: ReactNode = null;
  // A PRICE block on the REFUND screen takes the other branch, where no refund text matches, so
  // nothing is drawn below its description.
  if (isPriceBlock && !isRefundScreen) {
    lower = (
      <ViewPrimitive style={styles.priceLine}>
        <ViewPrimitive style={styles.pricePart}>
          <PricePart
            product={product}
            screenType={screenType}
            isTebusMurah={isTebusMurah}
            isFullGrey={isFullGrey}
            isNewCart={isNewCart}
            isDisabled={isDisabled}
            styles={styles}
          />
        </ViewPrimitive>
        {withQuantityChanger ? (
          <ViewPrimitive style={styles.bottom}>
            <OrderCartQuantityChanger
              screenType={screenType}
              reportRefundRequestAtOnce
              {...quantity}
            />
          </ViewPrimitive>
        ) : null}
        {isShowRemindMe ? (
          <ViewPrimitive style={styles.bottom}>
            {instant || nextDay ? (
              <TextPrimitive
                testID={OrderCartProductItemInfoTestIds.otherDay}
                style={styles.otherDay}
              >
                {t('PAGE_CART_AVAILABLE_IN_OTHER_DAY')}
              </TextPrimitive>
            ) : (
              <RemindMeAction skuCode={product.skuCode} onRemindMe={onRemindMe} />
            )}
          </ViewPrimitive>
        ) : null}
      </ViewPrimitive>
    );
  } else {
    // Stays empty for REFUND blocks and for PRICE blocks on the REFUND screen. The empty string is
    // falsy, so no text element with its top margin is drawn.
    let refundText = '';
    if (type === OrderCartProductItemInfoType.UNFULFILLMENT) {
      refundText = t('STRING_ORDER_UNFULFILLED_ITEM');
    } else if (type === OrderCartProductItemInfoType.REJECTION) {
      // The fallback keeps a missing reason from being printed as "null" or "undefined".
      refundText = `${t('STRING_ORDER_REJECTED_ITEM_STATUS')} - ${product.rejectedReason ?? ''}`;
    }
    lower = refundText ? (
      <TextPrimitive testID={OrderCartProductItemInfoTestIds.refundText} style={styles.refundText}>
        {refundText}
      </TextPrimitive>
    ) : null;
  }

  // Only the name and description go inside ItemLinkWrapper. The price line stays outside, so
  // presses on the picker or remind-me are not presses inside the link. The badge has a bottom
  // margin unless the line has both same-day and next-day stock.
  return (
    <ViewPrimitive style={styles.block}>
      <ViewPrimitive style={styles.main}>
        {isTebusMurah ? <TebusMurahLabel isActive={isActive} style={styles.tag} /> : null}
        {isShowInstantBadge ? (
          <ViewPrimitive style={instant && nextDay ? null : styles.badgeGap}>
            <DeliveryBadge isInstant={instant} isNextDay={nextDay} isCartProduct />
          </ViewPrimitive>
        ) : null}
        <ItemLinkWrapper productVariant={product} withLinking={withLinking}>
          {namePart}
          {showDescription ? (
            <TextPrimitive
              testID={OrderCartProductItemInfoTestIds.description}
              style={[styles.description, isFullGrey && styles.grey]}
            >
              {product.shortDesc ?? product.itemDesc}
            </TextPrimitive>
          ) : null}
        </ItemLinkWrapper>
        {lower}
      </ViewPrimitive>
      {showTimes ? (
        <TextPrimitive
          testID={OrderCartProductItemInfoTestIds.quantity}
          style={[styles.times, isFullGrey && styles.grey]}
        >
          {`x${displayQuantity}`}
        </TextPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * Derived from the function, so a style added there reaches PricePart without a second
 * declaration.
 */
type InfoStyles = ReturnType<typeof infoStyles>;

/**
 * Stacks an optional discount view over the price to pay. With `price` 8000 and `actualPrice`
 * 10000, a discounted CART line shows 10000 struck through and then 8000, while a REFUND_REQUEST
 * line shows 8000 alone.
 */
function PricePart({
  product,
  screenType,
  isTebusMurah,
  isFullGrey,
  isNewCart,
  isDisabled,
  styles,
}: {
  product: OrderCartLine;
  screenType?: OrderCartProductItemType;
  isTebusMurah: boolean;
  isFullGrey: boolean;
  isNewCart: boolean;
  isDisabled: boolean;
  styles: InfoStyles;
}) {
  const showDiscount =
    (!!product.isDiscount && DISCOUNT_SCREENS.includes(screenType)) || isTebusMurah;
  let discountView: ReactNode = null;
  // The new cart swaps the struck price and badge for one DiscountLabel, so this test has to come
  // before the plain `showDiscount` case.
  if (showDiscount && isNewCart) {
    discountView = (
      <DiscountLabel
        discount={product.discount ?? ''}
        price={product.actualPrice}
        isMultivariant={false}
        isGrayscale={isDisabled}
      />
    );
  } else if (showDiscount) {
    // The struck price stays on `isTebusMurah` and greyed lines; only the badge is left out.
    discountView = (
      <ViewPrimitive style={styles.discountRow}>
        <TextPrimitive testID={OrderCartProductItemInfoTestIds.struckPrice} style={styles.struck}>
          {formatCurrency(product.actualPrice)}
        </TextPrimitive>
        {isTebusMurah || isFullGrey ? null : <DiscountBadge discount={product.discount} />}
      </ViewPrimitive>
    );
  }
  // The refund-request style wins over the new-cart one. Later entries in a style array override
  // earlier ones, so `grey` must come last to replace the colour.
  const priceStyle =
    screenType === OrderCartProductItemType.REFUND_REQUEST
      ? styles.refundRequestPrice
      : isNewCart
        ? [styles.newCartPrice, isDisabled && styles.grey]
        : [styles.price, isFullGrey && styles.grey];
  // The amount follows `isDiscount` alone, not `showDiscount`, so screens without a struck price
  // still show the discounted amount.
  return (
    <>
      {discountView}
      <TextPrimitive testID={OrderCartProductItemInfoTestIds.price} style={priceStyle}>
        {formatCurrency(product.isDiscount ? product.price : product.actualPrice)}
      </TextPrimitive>
    </>
  );
}

/**
 * Called through `useMemo`, so the sheet is rebuilt when the colours or font sizes change.
 * `newCartName` and `grey` are partial styles meant to be laid over a full one: the first changes
 * only the font family, the second only the colour.
 */
function infoStyles(colors: ThemeColors, fontSize: ReturnType<typeof useFontSize>) {
  return StyleSheet.create({
    block: { flexDirection: 'row', flex: 1 },
    main: { flex: 1 },
    tag: { marginBottom: Spacing.extratiny },
    badgeGap: { marginBottom: Spacing.extratiny },
    name: { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
    newCartName: { fontFamily: Font.Regular },
    grey: { color: colors.accent02 },
    body: { fontFamily: Font.Regular, fontSize: fontSize.caption, color: colors.darkAccent },
    description: {
      fontFamily: Font.Regular,
      fontSize: fontSize.overline,
      color: colors.darkAccent,
      marginTop: Spacing.extratiny / 2,
    },
    priceLine: { flexDirection: 'row', marginTop: Spacing.extratiny, gap: Spacing.tiny },
    pricePart: { flex: 1 },
    bottom: { justifyContent: 'flex-end' },
    discountRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.extratiny },
    struck: {
      fontFamily: Font.Regular,
      fontSize: fontSize.overline,
      color: colors.accent02,
      textDecorationLine: 'line-through',
    },
    price: { fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.brand },
    newCartPrice: { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
    refundRequestPrice: {
      fontFamily: Font.Regular,
      fontSize: fontSize.caption,
      color: colors.accent02,
    },
    refundText: {
      fontFamily: Font.Italic,
      fontSize: fontSize.caption,
      color: colors.errorAccent,
      marginTop: Spacing.extratiny,
    },
    otherDay: { fontFamily: Font.Regular, fontSize: fontSize.caption, color: colors.accent02 },
    times: {
      fontFamily: Font.Regular,
      fontSize: fontSize.caption,
      color: colors.darkAccent,
      marginLeft: Spacing.tiny,
    },
  });
}
