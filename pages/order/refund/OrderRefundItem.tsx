/*
 * Lays out one line of a refund as a bordered box. The catalogue's product item draws the product,
 * and price, quantity and total are handed to it as a footer. For two of the line types a divider
 * and the shopper's complaint follow. The line type therefore steers two things: which quantity
 * getRefundItemQuantity returns, and whether the complaint is shown.
 */
import { StyleSheet } from 'react-native';
import { Divider, LabeledView, LabeledViewType } from '@lib/cart';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { amount, getRefundItemQuantity, RefundItemType } from '../refundModel';
import type { RefundItemOrder, RefundItemRecord } from './refundItemRecords';

export const OrderRefundItemTestIds = {
  row: (id: string) => `OrderRefundItem-${id}`,
  price: 'OrderRefundItemPrice',
  quantity: 'OrderRefundItemQuantity',
  total: 'OrderRefundItemTotal',
  complainType: 'OrderRefundItemComplainType',
  complainNote: 'OrderRefundItemComplainNote',
} as const;

export interface OrderRefundItemProps {
  /**
   * May be missing; it is only passed on to getRefundItemQuantity.
   */
  order: RefundItemOrder | null | undefined;
  product: RefundItemRecord;
  type: RefundItemType;
  isFullGrey?: boolean;
}

/**
 * A type not listed here ends after the product part, even when the record carries a complaint.
 */
const WITH_COMPLAINT: readonly RefundItemType[] = [
  RefundItemType.REFUND,
  RefundItemType.REFUND_REJECT,
];

/** One boxed refund line: the product, its price, quantity and total, and any complaint. */
export function OrderRefundItem({
  order,
  product,
  type,
  isFullGrey = false,
}: OrderRefundItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const quantity = getRefundItemQuantity(order, product, type);
  // Converted once, so the product item, the price figure and the total all work from the same
  // number.
  const price = amount(product.price);
  const label = [styles.label, { color: colors.accent02, fontSize: fontSize.caption }];
  const value = [styles.value, { color: colors.dark, fontSize: fontSize.body }];

  // Called as a plain function, not used as a component: it is created anew on each render, and as
  // a component type that would remount its content every time. It must not use hooks for the same
  // reason.
  const figure = (title: string, text: string | number, testID: string) => (
    <ViewPrimitive style={styles.column}>
      <TextPrimitive style={label}>{title}</TextPrimitive>
      <TextPrimitive testID={testID} style={value}>
        {text}
      </TextPrimitive>
    </ViewPrimitive>
  );
  // Title and text share the width 2 to 3.
  const complaint = (title: string, text: string, testID: string) => (
    <LabeledView
      type={LabeledViewType.HORIZONTAL}
      label={title}
      labelStyle={label}
      labelFlex={2}
      childrenFlex={3}
    >
      <TextPrimitive testID={testID} style={[value, styles.complaintValue]}>
        {text}
      </TextPrimitive>
    </LabeledView>
  );

  // A product without an id gets the bare row prefix as its test id. The total is unit price times
  // the quantity for this type, so 12000 and 2 give 24000. A missing complaint type or note leaves
  // its text empty while the title stays.
  return (
    <ViewPrimitive
      testID={OrderRefundItemTestIds.row(product.id ?? '')}
      style={[styles.box, { borderColor: colors.fade }]}
    >
      <ViewPrimitive style={styles.part}>
        <OrderCartProductItem
          type={OrderCartProductItemType.REFUND}
          product={{ ...product, price }}
          isFullGrey={isFullGrey}
          infoFooter={
            <ViewPrimitive style={styles.figures}>
              {figure(
                t('STRING_GENERIC_PRICE'),
                formatCurrency(price),
                OrderRefundItemTestIds.price,
              )}
              {figure(t('STRING_GENERIC_QUANTITY'), quantity, OrderRefundItemTestIds.quantity)}
              {figure(
                t('STRING_GENERIC_TOTAL'),
                formatCurrency(price * quantity),
                OrderRefundItemTestIds.total,
              )}
            </ViewPrimitive>
          }
        />
      </ViewPrimitive>
      {WITH_COMPLAINT.includes(type) ? (
        <>
          <Divider />
          <ViewPrimitive style={[styles.part, styles.complaint]}>
            {complaint(
              t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_TYPE'),
              product.refundType ?? '',
              OrderRefundItemTestIds.complainType,
            )}
            {complaint(
              t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_NOTE'),
              product.refundReason ?? '',
              OrderRefundItemTestIds.complainNote,
            )}
          </ViewPrimitive>
        </>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * The hidden overflow clips the content to the rounded corners. The equal flex gives the three
 * figures the same width, and flexShrink lets a long note wrap inside its column.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    borderRadius: Radius.base,
    overflow: 'hidden',
  },
  part: { paddingHorizontal: Spacing.xsmall },
  figures: { flexDirection: 'row', marginTop: Spacing.tiny },
  column: { flex: 1 },
  label: { fontFamily: Font.Regular },
  value: { fontFamily: Font.Bold },
  complaint: { paddingVertical: Spacing.tiny, gap: Spacing.extratiny },
  complaintValue: { textAlign: 'right', flexShrink: 1 },
});
