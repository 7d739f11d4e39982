import { StyleSheet } from 'react-native';
import { OrderRefundStatus, RefundPaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { ContentHeader } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export const RefundStatusTestIds = { block: 'REFUND_STATUS' } as const;

export interface RefundStatusProps {
  status?: string | null;
  refundMethod?: string | null;
  /** The refund has undelivered entries. */
  hasUnfulfillment: boolean;
  /** Complained entries with a quantity above 0. */
  hasRefunded: boolean;
  /** Rejected entries with a quantity above 0. */
  hasRejected: boolean;
}

export interface RefundStatusTexts {
  titleKey: string;
  descriptionKey: string;
  picture: string;
}

const KEY = 'STRING_ORDER_REFUND_STATUS_';

/** The title, description and picture of a refund's state, method and kinds of entries. */
export function refundStatusTexts({
  status,
  refundMethod,
  hasUnfulfillment,
  hasRefunded,
  hasRejected,
}: RefundStatusProps): RefundStatusTexts {
  const s = status || OrderRefundStatus.PENDING;
  if (s !== OrderRefundStatus.APPROVED) {
    return {
      titleKey: `${KEY}${s}`,
      descriptionKey: `${KEY}${s}_DESC`,
      picture: `images/refund/refund-status-${s.toLowerCase()}.png`,
    };
  }
  let titleKey = `${KEY}APPROVED`;
  if (refundMethod === RefundPaymentMethod.VOUCHER) titleKey = `${KEY}APPROVED_VOUCHER`;
  else if (hasUnfulfillment) titleKey = `${KEY}SUCCESS`;

  // Without a method the description is a voucher's, as the payment card below shows it.
  const method = refundMethod || RefundPaymentMethod.VOUCHER;
  const voucher = method === RefundPaymentMethod.VOUCHER;

  const kind = voucher ? 'VOUCHER' : 'CASH';
  let descriptionKey = `${KEY}APPROVED_DESC_${method}_COMPLAIN`;
  if (hasUnfulfillment && hasRejected) descriptionKey = `${KEY}SUCCESS_DESC_PARTIAL_${kind}`;
  else if (hasUnfulfillment && hasRefunded) descriptionKey = `${KEY}SUCCESS_DESC_BOTH_${kind}`;
  else if (hasUnfulfillment) descriptionKey = `${KEY}APPROVED_DESC_${method}_UNFULFILL`;

  return {
    titleKey,
    descriptionKey,
    picture: `images/refund/refund-status-${hasUnfulfillment ? 'success' : 'approved'}.png`,
  };
}

/** The picture, title and description at the top of a refund. */
export function RefundStatus(props: RefundStatusProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { titleKey, descriptionKey, picture } = refundStatusTexts(props);
  return (
    <ViewPrimitive
      testID={RefundStatusTestIds.block}
      style={[styles.block, { backgroundColor: colors.surface }]}
    >
      <ContentHeader iconName={picture} title={t(titleKey)} description={t(descriptionKey)} />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.tiny, paddingBottom: Spacing.tiny },
});
