/*
 * Draws one product line as a row: an optional checkbox and the picture on the left, the info
 * block on the right, and refund notes and the holder's footer beneath. It keeps no state of its
 * own; ticks leave through onSelect, while quantity and remind-me inputs are passed through to the
 * info block. The line type and two feature flags decide about the refund parts and the instant
 * icon. On a partly refunded order the same record is drawn again by the info block, once per kind
 * of loss.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, ORDER_CART_IMAGE_SIZE, OrderProductImage } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import { Checkbox } from '@lib/ui/form';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Dimension, Spacing } from '@lib/ui/tokens';
import { ItemLinkWrapper } from './ItemLinkWrapper';
import {
  getIsRefunded,
  hasInstantStock,
  OrderCartProductItemInfoType,
  OrderCartProductItemType,
  type OrderCartLine,
} from './orderCartLine';
import {
  OrderCartProductItemInfo,
  type OrderCartProductItemSwitches,
} from './OrderCartProductItemInfo';
import { RefundInfoBox } from './RefundInfoBox';

export { ORDER_CART_IMAGE_SIZE };

const INSTANT_ICON = 'images/icons/instant/ic-instant.png';
/**
 * Serves as the checkbox's right margin and as part of the column width below, so changing it
 * moves both together and the indented footer stays in line.
 */
const CHECKBOX_GAP = Spacing.tiny;
// The checkbox column, so content under the row lines up with the picture.
const CHECKBOX_COLUMN = Dimension.base + CHECKBOX_GAP;

export interface OrderCartProductItemProps<
  Line extends OrderCartLine = OrderCartLine,
> extends OrderCartProductItemSwitches {
  product: Line;
  /**
   * Without a type the refund sub-rows and the refund box are not drawn, as both require the ORDER
   * type.
   */
  type?: OrderCartProductItemType;
  selectable?: boolean;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Receives the holder's own record type, so extra fields on Line are available without a cast.
   */
  onSelect?(selected: boolean, product: Line): void;
  /**
   * Lays the white veil and also makes the info block inactive. It is independent of isFullGrey,
   * which lays the dark veil; with both set, both are drawn.
   */
  isGreyedOut?: boolean;
  /**
   * Sits in the right column under the info block, whereas footer spans the row's full width below
   * the picture.
   */
  infoFooter?: ReactNode;
  footer?: ReactNode;
  withBottomBorder?: boolean;
  testID?: string;
}

export const OrderCartProductItemTestIds = {
  checkbox: 'orderCartProductCheckbox',
  darkVeil: 'orderCartProductDarkVeil',
  whiteVeil: 'orderCartProductWhiteVeil',
  instantIcon: 'orderCartProductInstantIcon',
  // The kind is part of the id because one line can have two sub-rows; the same text also serves
  // as their React key.
  refundSubRow: (id: string, kind: OrderCartProductItemInfoType) => `product-${id}-${kind}`,
  refundInfoBox: 'orderCartProductRefundInfoBox',
  footer: 'orderCartProductFooter',
  divider: 'orderCartProductDivider',
} as const;

/** The sub-rows under an order line that was partly credited back or rejected. */
function RefundInfoComponent({
  product,
  screenType,
}: {
  product: OrderCartLine;
  screenType?: OrderCartProductItemType;
}) {
  const { colors } = useTheme();
  // Both parts of the guard are repeated for underRow in the row component, which decides on the
  // refund box. Change them together, or sub-rows and box come apart.
  if (screenType !== OrderCartProductItemType.ORDER || !getIsRefunded(product)) return null;
  const kinds: OrderCartProductItemInfoType[] = [];
  // A credited count needs the isCredited mark as well, while a rejected count stands by itself.
  // With the mark, 3 credited and 1 rejected give two sub-rows, the unfulfilled one first; missing
  // counts are taken as 0.
  if (product.isCredited && (product.creditedQuantity ?? 0) > 0) {
    kinds.push(OrderCartProductItemInfoType.UNFULFILLMENT);
  }
  if ((product.rejectedQuantity ?? 0) > 0) kinds.push(OrderCartProductItemInfoType.REJECTION);
  return (
    <>
      {kinds.map((kind) => {
        // A line without an id still gets distinct keys for its two kinds, but its test ids would
        // equal those of another line without one.
        const key = OrderCartProductItemTestIds.refundSubRow(product.id ?? '', kind);
        return (
          <Fragment key={key}>
            <ViewPrimitive style={[styles.rule, { backgroundColor: colors.fade }]} />
            <ViewPrimitive testID={key}>
              <OrderCartProductItemInfo
                type={kind}
                screenType={OrderCartProductItemType.ORDER}
                product={product}
              />
            </ViewPrimitive>
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * The one product row of the cart, checkout, order and refund screens. It only draws and reports:
 * ticks, quantities and remind-me results go back to the holder, which changes the data.
 */
export function OrderCartProductItem<Line extends OrderCartLine = OrderCartLine>({
  product,
  type,
  selectable = false,
  selected,
  disabled,
  onSelect,
  isGreyedOut = false,
  infoFooter,
  footer,
  withBottomBorder = false,
  testID,
  withLinking = false,
  isFullGrey = false,
  onRemindMe = () => {},
  // The other switches and the quantity inputs are the info block's, with its defaults.
  ...switches
}: OrderCartProductItemProps<Line>) {
  const { colors } = useTheme();
  // The style sheet is rebuilt when the theme's colors change, not on each render.
  const veils = useMemo(() => veilStyles(colors), [colors]);
  const newRefundTouchpoint = useFeatureFlag(FeatureFlags.NEW_REFUND_TOUCHPOINT);
  const instantCheckout = useFeatureFlag(FeatureFlags.REVAMP_INSTANT_CHECKOUT);
  // The new touchpoint takes away the sub-rows and the refund box together; a footer given by the
  // holder is still drawn.
  const showRefundExtras = !newRefundTouchpoint;
  const underRow =
    showRefundExtras && type === OrderCartProductItemType.ORDER && getIsRefunded(product);

  // Veils and the instant icon follow the picture in the tree, so they are painted over it, and
  // they take no pointer events, so a press still reaches the product link beneath. The lower
  // block appears for the refund box or a footer, and is indented just when there is a checkbox
  // column to clear.
  return (
    <ViewPrimitive testID={testID}>
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive style={styles.left}>
          {selectable ? (
            <ViewPrimitive style={styles.checkbox}>
              <Checkbox
                testID={OrderCartProductItemTestIds.checkbox}
                hideErrorLabel
                value={!!selected}
                disabled={disabled}
                onChangeText={(next) => onSelect?.(next, product)}
              />
            </ViewPrimitive>
          ) : null}
          <ViewPrimitive style={styles.picture}>
            <ItemLinkWrapper productVariant={product} withLinking={withLinking}>
              <OrderProductImage productVariant={product} size={ORDER_CART_IMAGE_SIZE} />
            </ItemLinkWrapper>
            {isFullGrey ? (
              <ViewPrimitive
                testID={OrderCartProductItemTestIds.darkVeil}
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, veils.dark]}
              />
            ) : null}
            {isGreyedOut ? (
              <ViewPrimitive
                testID={OrderCartProductItemTestIds.whiteVeil}
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, veils.white]}
              />
            ) : null}
            {!instantCheckout && hasInstantStock(product.itemAvailability) ? (
              <ViewPrimitive
                testID={OrderCartProductItemTestIds.instantIcon}
                pointerEvents="none"
                style={styles.instantIcon}
              >
                <DSLIcon name={INSTANT_ICON} size={DSLIconSize.medium} />
              </ViewPrimitive>
            ) : null}
          </ViewPrimitive>
        </ViewPrimitive>
        <ViewPrimitive style={styles.right}>
          <OrderCartProductItemInfo
            type={OrderCartProductItemInfoType.PRICE}
            screenType={type}
            product={product}
            isActive={!isGreyedOut}
            withLinking={withLinking}
            isFullGrey={isFullGrey}
            onRemindMe={onRemindMe}
            {...switches}
          />
          {showRefundExtras ? <RefundInfoComponent product={product} screenType={type} /> : null}
          {infoFooter ? (
            <ViewPrimitive
              style={type === OrderCartProductItemType.REFUND ? null : styles.infoFooterGap}
            >
              {infoFooter}
            </ViewPrimitive>
          ) : null}
        </ViewPrimitive>
      </ViewPrimitive>
      {underRow || footer ? (
        <ViewPrimitive
          testID={OrderCartProductItemTestIds.footer}
          style={selectable ? styles.indented : null}
        >
          {underRow ? (
            <ViewPrimitive testID={OrderCartProductItemTestIds.refundInfoBox}>
              <RefundInfoBox />
            </ViewPrimitive>
          ) : null}
          {footer}
        </ViewPrimitive>
      ) : null}
      {withBottomBorder ? (
        <Divider testID={OrderCartProductItemTestIds.divider} marginBottom={Spacing.small} />
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * Needs the theme's colors, so it cannot be part of the static sheet below. Both veils are partly
 * transparent and leave the picture visible.
 */
function veilStyles(colors: ThemeColors) {
  return StyleSheet.create({
    dark: {
      backgroundColor: colors.darkAccent,
      opacity: 0.55,
      borderRadius: Spacing.tiny,
    },
    white: { backgroundColor: colors.surface, opacity: 0.5 },
  });
}

/**
 * The left column has the picture's fixed height, which keeps the checkbox centred on the picture
 * even when the info block grows taller. The negative offsets let the instant icon hang slightly
 * over the picture's lower left corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.tiny },
  left: { flexDirection: 'row', height: ORDER_CART_IMAGE_SIZE },
  checkbox: { justifyContent: 'center', marginRight: CHECKBOX_GAP },
  picture: { width: ORDER_CART_IMAGE_SIZE, height: ORDER_CART_IMAGE_SIZE },
  instantIcon: { position: 'absolute', left: -Spacing.extratiny, bottom: -Spacing.extratiny },
  right: { flex: 1, marginLeft: Spacing.xsmall },
  infoFooterGap: { marginTop: Spacing.tiny },
  indented: { marginLeft: CHECKBOX_COLUMN },
  rule: { height: 1, marginVertical: Spacing.tiny },
});
