import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { ContentSection } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { RefundItemType } from '../refundModel';
import { OrderRefundItem } from './OrderRefundItem';
import { refundListItems, type RefundItemOrder } from './refundItemRecords';

export interface RefundItemListProps {
  order: RefundItemOrder | null | undefined;
  type: RefundItemType;
  isFullGrey?: boolean;
}

/** The order's lines of one refund kind, each boxed; lines with nothing to count are left out. */
export function RefundItemList({ order, type, isFullGrey = false }: RefundItemListProps) {
  const { t } = useTranslation();
  const lines = refundListItems(order, type);
  // The request page titles its block of unavailable lines itself.
  const title =
    type === RefundItemType.UNFULFILLMENT_NEW
      ? undefined
      : t('STRING_ORDER_REFUND_PRODUCT_LIST_TITLE');
  return (
    <ContentSection noPadding title={title}>
      {lines.map((line, index) => (
        <ViewPrimitive key={line.id ?? index} style={index > 0 ? styles.gap : undefined}>
          <OrderRefundItem order={order} product={line} type={type} isFullGrey={isFullGrey} />
        </ViewPrimitive>
      ))}
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.tiny },
});
