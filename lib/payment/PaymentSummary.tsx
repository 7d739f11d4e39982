/*
 * Builds the price breakdown of a checkout or an order as a column of label and value rows, closed
 * by a divider and the total. The component first narrows the source to the fields its type may
 * show, then collects the optional and fixed lines into one array and renders that in order.
 * Amounts are formatted but never summed, so the total is independent of the lines above it. A
 * cashback voucher adds a notice under the total, and loading replaces everything with placeholder
 * rows.
 */
import { StyleSheet, View } from 'react-native';
import { VOUCHER_TYPE_CASHBACK } from '@lib/constants';
import { Divider, LabeledView, LabeledViewType } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { PaymentSummaryCashbackInfo } from './PaymentSummaryCashbackInfo';
import type { PaymentSummarySource, PaymentSummaryVoucher } from './PaymentSummarySource';
import { PaymentSummaryType } from './PaymentSummaryType';

export interface PaymentSummaryProps {
  /**
   * Without a source the subtotal and delivery lines still appear: delivery reads as free, and the
   * subtotal formatter receives undefined.
   */
  source?: PaymentSummarySource | null;
  type: PaymentSummaryType;
  /** Shown as given: the caller works it out. */
  totalPrice?: number | null;
  extraFee?: number | null;
  loading?: boolean;
}

/**
 * The ids of the other lines are built from each line's key with the same `PaymentSummary-`
 * prefix, which the tests rely on to collect them.
 */
export const PaymentSummaryTestIds = {
  placeholder: 'PaymentSummary-placeholder',
  total: 'PaymentSummary-total',
} as const;

/**
 * Only the voucher's side is lower-cased, so the constant has to be lower case for anything to
 * match. A missing voucher or type gives false.
 */
export const isCashbackVoucher = (voucher: PaymentSummaryVoucher | null | undefined) =>
  voucher?.typeVoucher?.toLowerCase() === VOUCHER_TYPE_CASHBACK;

/**
 * Null, undefined, 0 and negative amounts all fail, which is what hides an optional line. As a
 * type guard it also lets the branches below use the amount without another null check.
 */
const positive = (amount: number | null | undefined): amount is number => (amount ?? 0) > 0;

/** Three shimmer lines the shape of summary lines; the items summary uses them too. */
export function SummaryLinesPlaceholder({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      {[0, 1, 2].map((line) => (
        <LabeledView
          key={line}
          type={LabeledViewType.HORIZONTAL}
          labelFlex={3}
          childrenFlex={1}
          containerProps={{ style: styles.placeholderLine }}
          label={
            <PlaceholderLoading>
              <View style={styles.placeholderBar} />
            </PlaceholderLoading>
          }
        >
          <PlaceholderLoading style={styles.placeholderValue}>
            <View style={styles.placeholderBar} />
          </PlaceholderLoading>
        </LabeledView>
      ))}
    </View>
  );
}

/** The price breakdown of a checkout or an order; it adds nothing up itself. */
export function PaymentSummary({
  source,
  type,
  totalPrice,
  extraFee,
  loading = false,
}: PaymentSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // This return has to stay below the hooks: React needs the same hooks in the same order when
  // `loading` flips between renders.
  if (loading) return <SummaryLinesPlaceholder testID={PaymentSummaryTestIds.placeholder} />;

  // Order-only fields become undefined for a payment, so the checks further down need no type test
  // of their own. The voucher comes from a different field for each type, with no fallback from
  // one to the other.
  const isOrder = type === PaymentSummaryType.ORDER;
  const voucher = isOrder ? source?.voucherDetail : source?.voucher;
  const orderStatus = isOrder ? source?.orderStatus : undefined;
  const totalRejectedPrice = isOrder ? source?.totalRejectedPrice : undefined;
  const uniqueCode = isOrder ? source?.uniqueCode : undefined;
  const cashback = isCashbackVoucher(voucher);
  // A fee of 0, null or undefined counts as free even when the flag is not set.
  const freeDelivery = source?.isFreeDelivery === true || !source?.actualDeliveryFee;

  // The order of the pushes is the order on screen, and each key serves both as React key and as
  // test id suffix, so keys must be unique.
  const lines: Array<{ key: string; label: string; value: string }> = [];
  if (positive(totalRejectedPrice)) {
    lines.push({
      key: 'rejected',
      label: t('STRING_ORDER_SUMMARY_REJECTED_SUBTOTAL'),
      value: formatCurrency(totalRejectedPrice),
    });
  }
  lines.push({
    key: 'subtotal',
    label: t('PAYMENT_SUMMARY_SUBTOTAL'),
    value: formatCurrency(source?.subTotalPrice),
  });
  // A cashback voucher takes nothing off the price now, so its line shows '-' in place of the
  // amount. A plain voucher of 10000 reads '( Rp 10.000 )'.
  if (positive(voucher?.discountAmount)) {
    lines.push({
      key: 'discount',
      label: t('STRING_GENERIC_DISCOUNT'),
      value: cashback ? '-' : `( ${formatCurrency(voucher.discountAmount)} )`,
    });
  }
  lines.push({
    key: 'delivery',
    label: t('STRING_ORDER_DELIVERY_FEE'),
    value: freeDelivery
      ? t('STRING_ORDER_DELIVERY_FEE_FREE')
      : formatCurrency(source?.actualDeliveryFee),
  });
  // This tests the flag and not `freeDelivery`. With a fee of 0, a discount of 5000 and the flag
  // off, delivery reads as free and the discount line still shows; with the flag on, the discount
  // line is dropped.
  if (source?.isFreeDelivery !== true && positive(source?.deliveryFeeDiscountAmount)) {
    lines.push({
      key: 'deliveryDiscount',
      label: t('STRING_ORDER_DELIVERY_FEE_DISCOUNT'),
      value: `-${formatCurrency(source.deliveryFeeDiscountAmount)}`,
    });
  }
  if (positive(extraFee)) {
    lines.push({
      key: 'extraFee',
      label: t('STRING_ORDER_EXTRA_FEE'),
      value: formatCurrency(extraFee),
    });
  }
  if (positive(uniqueCode)) {
    lines.push({
      key: 'uniqueCode',
      label: t('STRING_ORDER_UNIQUE_CODE'),
      value: formatCurrency(uniqueCode),
    });
  }

  const labelStyle = [styles.label, { fontSize: fontSize.caption, color: colors.darkAccent }];
  const totalStyle = [styles.total, { fontSize: fontSize.title }];
  return (
    <View>
      {lines.map((line) => (
        <LabeledView
          key={line.key}
          type={LabeledViewType.HORIZONTAL}
          label={line.label}
          labelStyle={labelStyle}
          containerProps={{ testID: `PaymentSummary-${line.key}` }}
        >
          <TextPrimitive style={{ fontSize: fontSize.caption }}>{line.value}</TextPrimitive>
        </LabeledView>
      ))}
      <Divider marginVertical={Spacing.tiny} />
      <LabeledView
        type={LabeledViewType.HORIZONTAL}
        label="Total"
        labelStyle={totalStyle}
        containerProps={{ testID: PaymentSummaryTestIds.total }}
      >
        <TextPrimitive style={totalStyle}>{formatCurrency(totalPrice)}</TextPrimitive>
      </LabeledView>
      {cashback && <PaymentSummaryCashbackInfo voucher={voucher} orderStatus={orderStatus} />}
    </View>
  );
}

/**
 * Created once at module load, so only fixed values belong here; font sizes and colours come from
 * hooks and are merged in during render.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Font.Regular },
  total: { fontFamily: Font.Bold },
  placeholderLine: { marginBottom: Spacing.tiny },
  placeholderValue: { flex: 1 },
  placeholderBar: { height: 12, borderRadius: 4 },
});
