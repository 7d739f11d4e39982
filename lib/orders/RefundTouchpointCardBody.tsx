/*
 * Turns a refund entry into a card whose text, colour, button and dismissal follow from two
 * values, the payment method and the refund status. Without a method the card leads the shopper to
 * order-refund-create; with one it describes progress and opens order-refund. The functions
 * refundTitleColor and refundDescriptionKey hold the choices of colour and text, while the caller
 * supplies images, frame and the queries to reread after a removal.
 */
import type { DocumentNode } from 'graphql';
import { useMutation } from '@apollo/client/react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OrderRefundStatus, RefundPaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { DSLIconSize, TextPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { MUTATION_REMOVE_REFUND_ITEMS } from './MUTATION_REMOVE_REFUND_ITEMS.graphql';
import { OrderActionTouchPoint } from './OrderActionTouchPoint';
import { OrderTouchpointTestIds, TouchpointThumbnail, touchpointStyles } from './touchpointParts';
import { TouchpointDismiss } from './TouchpointDismiss';
import { useOrderCommonActions } from './useOrderCommonActions';

const TOUCH_POINT = OrderActionTouchPoint.HOME;

/** What both refund cards read of an entry. */
export interface RefundTouchpointEntry {
  orderNo?: string | null;
  pushId: string;
  refundStatus?: string | null;
  refundPaymentMethod?: string | null;
  additionalInfoPaymentMethod?: string | null;
  totalRefund?: number | null;
}

/**
 * A missing method outranks the status: an approved refund without one still gets errorAccent.
 * With a method, REJECTED gives errorAccent, APPROVED secondaryBrand and anything else, a null
 * status included, darkAccent.
 */
export function refundTitleColor(
  colors: ThemeColors,
  hasMethod: boolean,
  status: string | null | undefined,
): string {
  if (!hasMethod || status === OrderRefundStatus.REJECTED) return colors.errorAccent;
  if (status === OrderRefundStatus.APPROVED) return colors.secondaryBrand;
  return colors.darkAccent;
}

/**
 * Null means there is no text for this pair, and the card then leaves its description blank.
 */
function refundDescriptionKey(status: string | null | undefined, method: string): string | null {
  // Rejection is tested before the method, so its text is the same for each method, even one the
  // switch does not list.
  if (status === OrderRefundStatus.REJECTED)
    return 'STRING_ORDER_REFUND_TOUCHPOINT_DESCRIPTION_REJECTED';
  // From here only PENDING and APPROVED go on to the method. For example, APPROVED with E_WALLET
  // gives the text shared with bank transfers, and an unlisted method gives null.
  if (status !== OrderRefundStatus.PENDING && status !== OrderRefundStatus.APPROVED) return null;
  switch (method) {
    case RefundPaymentMethod.BANK:
    case RefundPaymentMethod.E_WALLET:
      return 'STRING_ORDER_REFUND_TOUCHPOINT_DESCRIPTION_BANK_TRANSFER_E_WALLET';
    case RefundPaymentMethod.CREDIT_CARD:
      return 'STRING_ORDER_REFUND_TOUCHPOINT_DESCRIPTION_CREDIT_CARD';
    case RefundPaymentMethod.VOUCHER:
      return 'STRING_ORDER_REFUND_TOUCHPOINT_DESCRIPTION_VOUCHER';
    default:
      return null;
  }
}

export interface RefundTouchpointCardBodyProps {
  data: RefundTouchpointEntry;
  images: readonly string[];
  testID: string;
  /** The card's frame: width, border and spacing differ between the two cards. */
  frameStyle: ViewStyle;
  /** Queries to read again after a removal; none when the removal's answer is enough. */
  refetchQueries?: DocumentNode[];
  /**
   * Switches to the tight layout: centred header, padded thumbnail, a band opacity of 0.6 instead
   * of 0.5 and a button pushed to the bottom.
   */
  compact?: boolean;
}

/**
 * Where a refund stands, where the money goes and the product value, with the button to its
 * detail or to arranging it, and a dismissal once it is no longer pending.
 */
export function RefundTouchpointCardBody({
  data,
  images,
  testID,
  frameStyle,
  refetchQueries,
  compact = false,
}: RefundTouchpointCardBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { stateNavigator } = useRouter();
  const { seeRefundDetail, complaint } = useOrderCommonActions();
  const [removeRefundItems] = useMutation(MUTATION_REMOVE_REFUND_ITEMS);
  const { orderNo, pushId, refundStatus, refundPaymentMethod } = data;
  const method = refundPaymentMethod ?? '';
  // Decides the title, description, button and route below; a null method counts as none.
  const hasMethod = method !== '';
  const descriptionKey = hasMethod ? refundDescriptionKey(refundStatus, method) : null;

  // The action gets the order number, the route gets the pushId. The same hasMethod test picks the
  // button's label, so label and destination must change together.
  const handleActionButton = () => {
    if (hasMethod) {
      seeRefundDetail(orderNo ?? '', TOUCH_POINT);
      stateNavigator.navigate('order-refund', { pushId });
    } else {
      complaint(orderNo ?? '', TOUCH_POINT);
      stateNavigator.navigate('order-refund-create', { pushId });
    }
  };
  const handleDismiss = () => {
    // The removal is keyed by order number, so without one the press does nothing.
    if (!orderNo) return;
    // With refetchQueries undefined no query is read again after the mutation. The catch keeps a
    // failed removal from becoming an unhandled rejection.
    removeRefundItems({ variables: { orderNo }, refetchQueries }).catch(() => undefined);
  };

  const button = (
    <Button
      testID={OrderTouchpointTestIds.button(hasMethod ? 'refundDetail' : 'refundCreate')}
      label={t(
        hasMethod
          ? 'STRING_ORDER_REFUND_TOUCHPOINT_BUTTON_DETAIL'
          : 'STRING_ORDER_REFUND_TOUCHPOINT_BUTTON_CREATE',
      )}
      variant={hasMethod ? DLSButtonVariant.secondary : DLSButtonVariant.primary}
      size={DLSButtonSize.large}
      onPress={handleActionButton}
    />
  );
  const thumbnail = (
    <TouchpointThumbnail src={images[0]} count={images.length} bandOpacity={compact ? 0.6 : 0.5} />
  );

  // Here frameStyle comes after the background, so a caller may override it. TouchpointDismiss is
  // drawn last and placed absolutely, so it lies over the header; a PENDING refund does not get
  // one.
  return (
    <View testID={testID} style={[{ backgroundColor: colors.surface }, frameStyle]}>
      <View style={[touchpointStyles.header, compact && styles.compactHeader]}>
        {compact ? <View style={styles.compactThumbnail}>{thumbnail}</View> : thumbnail}
        <View style={[touchpointStyles.text, styles.textColumn]}>
          <TextPrimitive
            testID={OrderTouchpointTestIds.title}
            style={{
              fontFamily: Font.Bold,
              fontSize: fontSize.caption,
              lineHeight: fontSize.title,
              color: refundTitleColor(colors, hasMethod, refundStatus),
            }}
          >
            {hasMethod
              ? t(`STRING_ORDER_REFUND_TOUCHPOINT_TITLE_${refundStatus ?? ''}`)
              : t('STRING_ORDER_REFUND_TOUCHPOINT_TITLE_UNFULFILL')}
          </TextPrimitive>
          {hasMethod ? (
            <TextPrimitive
              testID={OrderTouchpointTestIds.description}
              style={{ fontSize: fontSize.caption, color: colors.accent02 }}
            >
              {descriptionKey
                ? t(descriptionKey, { paymentName: data.additionalInfoPaymentMethod ?? '' })
                : ''}
            </TextPrimitive>
          ) : null}
          <TextPrimitive testID={OrderTouchpointTestIds.value}>
            <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.accent02 }}>
              {'Nilai Produk : '}
            </TextPrimitive>
            <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.darkAccent }}>
              {formatCurrency(data.totalRefund)}
            </TextPrimitive>
          </TextPrimitive>
        </View>
      </View>
      {compact ? (
        <View style={styles.compactButton}>{button}</View>
      ) : (
        <View style={touchpointStyles.buttonGap}>{button}</View>
      )}
      {refundStatus === OrderRefundStatus.PENDING ? null : (
        <TouchpointDismiss onPress={handleDismiss} style={styles.close} />
      )}
    </View>
  );
}

/**
 * The right padding of textColumn keeps text from running under the dismiss icon. In
 * compactThumbnail two tiny spacings are added because React Native counts padding inside the
 * width: with sizes of 48 and 8, a width of 64 leaves 48 for the picture. The auto top margin
 * drops the compact button to the bottom of the frame.
 */
const styles = StyleSheet.create({
  textColumn: { paddingRight: DSLIconSize.small, flexShrink: 1 },
  close: { position: 'absolute', top: Spacing.small, right: Spacing.small },
  compactHeader: { alignItems: 'center' },
  compactThumbnail: { padding: Spacing.tiny, width: DSLIconSize.large + 2 * Spacing.tiny },
  compactButton: {
    paddingHorizontal: Spacing.tiny,
    paddingTop: Spacing.base * 0.5,
    marginTop: 'auto',
  },
});
