/*
 * Draws the foldable list of ordered lines, one row per item, with quantity and name on the left
 * and the formatted line total on the right. While loading is set, a placeholder takes the place
 * of the rows and items is not read.
 */
import { StyleSheet } from 'react-native';
import { LabeledView, LabeledViewType } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { SummaryLinesPlaceholder } from '@lib/payment';
import { ContentSection } from '@lib/ui/content';
import { TextPrimitive } from '@lib/ui/primitives';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

export interface PaymentItemsSummaryItem {
  /**
   * Serves both as the React key and as part of the row's testID, so it must be unique within
   * items.
   */
  id: string;
  quantity: number;
  /**
   * Null, undefined and an empty text all fall back to name, because the row chooses with ||.
   */
  displayName?: string | null;
  name: string;
  /**
   * Total of the whole line, printed as given: the row does not multiply it by quantity.
   */
  subTotal: number;
}

export interface PaymentItemsSummaryProps {
  items: readonly PaymentItemsSummaryItem[];
  loading?: boolean;
}

/** The ordered lines with quantity and line total, in a section the shopper may fold. */
export function PaymentItemsSummary({ items, loading = false }: PaymentItemsSummaryProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const caption = { fontSize: fontSize.caption };
  return (
    <ContentSection collapsible title={t('PAGE_CHECKOUT_PAYMENT_ITEMS_SUMMARY')}>
      {loading ? (
        <SummaryLinesPlaceholder testID="PaymentItemsSummary-placeholder" />
      ) : (
        items.map((item) => (
          <LabeledView
            key={item.id}
            type={LabeledViewType.HORIZONTAL}
            labelFlex={7}
            childrenFlex={3}
            containerProps={{ testID: `PaymentItemsSummary-${item.id}`, style: styles.line }}
            label={
              <TextPrimitive numberOfLines={1} style={caption}>
                {`${item.quantity}x   ${item.displayName || item.name}`}
              </TextPrimitive>
            }
          >
            <TextPrimitive numberOfLines={1} style={caption}>
              {formatCurrency(item.subTotal)}
            </TextPrimitive>
          </LabeledView>
        ))
      )}
    </ContentSection>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: Spacing.extratiny } });
