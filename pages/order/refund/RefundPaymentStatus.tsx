/*
 * Draws the card that says where a refund goes and how far it has come. The status picks a set of
 * colours, and the payment method picks the text on the left. The right side holds either a status
 * pill or, for a voucher, the icon that leads to the shopper's vouchers. That link works only once
 * the refund is approved.
 */
import { StyleSheet } from 'react-native';
import { OrderRefundStatus, RefundPaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { postToHostPage } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency, hideAccountNumber } from '@lib/utils/format';
import type { RefundDetailAccount } from './QUERY_REFUND_DETAIL.graphql';

export const RefundPaymentStatusTestIds = {
  card: 'REFUND_PAYMENT_STATUS',
  title: 'REFUND_PAYMENT_STATUS_TITLE',
  detail: 'REFUND_PAYMENT_STATUS_DETAIL',
  pill: 'REFUND_PAYMENT_STATUS_PILL',
  checkVoucher: 'REFUND_PAYMENT_STATUS_CHECK_VOUCHER',
} as const;
const Ids = RefundPaymentStatusTestIds;

/**
 * `RefundPage` posts the same event from its voucher bar. The host page receives this exact text,
 * so renaming it here changes the message for both senders.
 */
export const VIEW_VOUCHER_EVENT = 'plmr_view_voucher';

export interface RefundPaymentStatusProps {
  /**
   * A plain string rather than the enum type, so a method this app has no case for can still come
   * in; it ends in the `default` branch below.
   */
  refundPaymentMethod: string;
  refundPaymentAccount?: RefundDetailAccount | null;
  /** Rupiah. */
  refundValue: number;
  /**
   * May be missing: the card then takes the neutral grey colours.
   */
  status?: string | null;
}

interface StatusColours {
  background: string;
  border: string;
  /** The status text and the voucher icon's tint; none: their own colours. */
  text?: string;
  /**
   * Left out, the pill is drawn without a background.
   */
  pill?: string;
}

/**
 * Keyed by the raw status value, so a new status needs an entry here to get colours of its own;
 * until then it is drawn in `OTHER_COLOURS`.
 */
const STATUS_COLOURS: Record<string, StatusColours> = {
  [OrderRefundStatus.PENDING]: {
    background: Colors.Refund.blueBackground,
    border: Colors.Refund.blue,
    text: Colors.Refund.blueText,
    pill: Colors.Refund.blue,
  },
  [OrderRefundStatus.APPROVED]: {
    background: Colors.Refund.greenBackground,
    border: Colors.Refund.greenBorder,
    text: Colors.Alternative.darkGreen,
    pill: Colors.Refund.green,
  },
  [OrderRefundStatus.REJECTED]: {
    background: Colors.Refund.redBackground,
    border: Colors.Refund.redBorder,
    text: Colors.Secondary.apple,
    pill: Colors.Refund.red,
  },
};
/**
 * Leaves out `text` and `pill` on purpose for the code below: both are tested before use, so the
 * text and icon keep their own colours.
 */
const OTHER_COLOURS: StatusColours = {
  background: Colors.Alternative.lightGrey,
  border: Colors.Refund.lightGreyBorder,
};

/**
 * A null status is looked up as "", finds no entry and ends in the grey set, so callers always get
 * a usable object.
 */
export const refundStatusColours = (status: string | null | undefined): StatusColours =>
  STATUS_COLOURS[status ?? ''] ?? OTHER_COLOURS;

/**
 * The label's translation key is built from the status, so each status that can arrive needs a
 * matching `STRING_ORDER_REFUND_PAGE_PAYMENT_` text.
 */
function StatusPill({ status, colours }: { status: string; colours: StatusColours }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The null entries in the style lists are skipped by React Native, which lets a colour be left
  // out without a second set of styles.
  return (
    <ViewPrimitive
      testID={Ids.pill}
      style={[styles.pill, colours.pill ? { backgroundColor: colours.pill } : null]}
    >
      <TextPrimitive
        numberOfLines={1}
        style={[
          styles.pillText,
          { fontSize: fontSize.overline },
          colours.text ? { color: colours.text } : null,
        ]}
      >
        {t(`STRING_ORDER_REFUND_PAGE_PAYMENT_${status}`)}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/** Where the refund goes, coloured by its state, with its payment state or the way to the voucher. */
export function RefundPaymentStatus({
  refundPaymentMethod,
  refundPaymentAccount,
  refundValue,
  status,
}: RefundPaymentStatusProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { stateNavigator } = useRouter();
  const colours = refundStatusColours(status);
  const shownStatus = status ?? '';
  // Governs two things together: the "check voucher" label is drawn, and the press handler starts
  // to act.
  const approved = status === OrderRefundStatus.APPROVED;
  const providerName = refundPaymentAccount?.provider?.name ?? '';
  const accountNumber = refundPaymentAccount?.accountNumber;
  // A masked number, such as "******7890" for "1234567890", or the general sentence when the
  // number is null or empty. Only the bank and e-wallet cases show it.
  const cashDetail = accountNumber
    ? hideAccountNumber(accountNumber)
    : t('STRING_ORDER_REFUND_TRANSFER_DESC_EMPTY');

  // The icon stays pressable in every state, so the check in here is what stops an unapproved
  // refund from opening the voucher page. On the web the message goes out before the navigation
  // starts.
  const handleCheckVoucher = () => {
    if (!approved) return;
    if (isWeb()) postToHostPage({ event: VIEW_VOUCHER_EVENT });
    stateNavigator.navigate('my-voucher');
  };

  const bold = [styles.bold, { color: colors.darkAccent }];
  const grey = [{ color: colors.accent02, fontSize: fontSize.caption }];
  // Both are set by the switch: `information` fills the left side, and `voucher` decides whether
  // the right side is the voucher link or the pill.
  let information;
  let voucher = false;
  switch (refundPaymentMethod) {
    case RefundPaymentMethod.BANK:
    case RefundPaymentMethod.E_WALLET: {
      // Without a name the e-wallet text stays empty, because `&&` returns the empty name as it
      // is; a bare "Saldo " would appear otherwise.
      const account =
        refundPaymentMethod === RefundPaymentMethod.BANK
          ? providerName
          : providerName && `Saldo ${providerName}`;
      information = (
        <>
          <TextPrimitive testID={Ids.title} style={bold}>
            {t('STRING_ORDER_REFUND_TRANSFER_TO', { account })}
          </TextPrimitive>
          <TextPrimitive testID={Ids.detail} style={grey}>
            {cashDetail}
          </TextPrimitive>
        </>
      );
      break;
    }
    // Uses the general sentence even if an account number came along, so a card's number is not
    // shown here, masked or not.
    case RefundPaymentMethod.CREDIT_CARD:
      information = (
        <>
          <TextPrimitive testID={Ids.title} style={bold}>
            {t('STRING_ORDER_REFUND_TRANSFER_TO_CC')}
          </TextPrimitive>
          <TextPrimitive testID={Ids.detail} style={grey}>
            {t('STRING_ORDER_REFUND_TRANSFER_DESC_EMPTY')}
          </TextPrimitive>
        </>
      );
      break;
    default:
      // A voucher, and any method this app does not know, reads as a voucher.
      voucher = refundPaymentMethod === RefundPaymentMethod.VOUCHER;
      // The status pill moves above the title here, since for a voucher the right side is taken by
      // the icon. This is the only case that shows `refundValue`; for the others the amount has no
      // effect on the card.
      information = (
        <>
          <ViewPrimitive style={styles.voucherPill}>
            <StatusPill status={shownStatus} colours={colours} />
          </ViewPrimitive>
          <TextPrimitive testID={Ids.title} style={bold}>
            {t('STRING_ORDER_REFUND_METHOD_VOUCHER_PELUMORA')}
          </TextPrimitive>
          <TextPrimitive testID={Ids.detail} style={grey}>
            {t('STRING_ORDER_REFUND_VOUCHER_VALUE', {
              voucher_value: formatCurrency(refundValue),
            })}
          </TextPrimitive>
        </>
      );
  }

  // Only the left border's colour is set, matching the single `borderLeftWidth` in the styles, so
  // the status shows as a stripe along the card's edge.
  return (
    <ViewPrimitive
      testID={Ids.card}
      style={[
        styles.card,
        { backgroundColor: colours.background, borderLeftColor: colours.border },
      ]}
    >
      <ViewPrimitive style={styles.information}>{information}</ViewPrimitive>
      <ViewPrimitive style={styles.control}>
        {voucher ? (
          <Pressable
            testID={Ids.checkVoucher}
            style={styles.checkVoucher}
            onPress={handleCheckVoucher}
          >
            <DSLIcon
              name="images/icons/refund/ic-refund-see-voucher.png"
              size={DSLIconSize.medium}
              imageStyle={colours.text ? { tintColor: colours.text } : undefined}
            />
            {approved ? (
              <TextPrimitive style={[styles.checkVoucherText, { color: colors.brand }]}>
                {t('STRING_ORDER_REFUND_UNFULFILLMENT_CHECK_VOUCHER')}
              </TextPrimitive>
            ) : null}
          </Pressable>
        ) : (
          <StatusPill status={shownStatus} colours={colours} />
        )}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * `information` and `control` share the row 2 to 1, so in 300 points of free width the text gets
 * 200 and the pill or link 100. The pill stops at 72 wide and its text keeps to one line, so a
 * long translation is cut off rather than wrapped.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    paddingVertical: Spacing.xsmall,
    paddingLeft: Spacing.tiny,
    paddingRight: Spacing.tiny,
  },
  information: { flex: 2 },
  control: { flex: 1, alignItems: 'flex-end' },
  voucherPill: { alignItems: 'flex-start', marginBottom: Spacing.extratiny },
  pill: {
    maxWidth: 72,
    borderRadius: 16,
    paddingHorizontal: Spacing.tiny,
    paddingVertical: Spacing.extratiny / 2,
    alignItems: 'center',
  },
  pillText: { fontFamily: Font.Bold, textAlign: 'center' },
  bold: { fontFamily: Font.Bold },
  checkVoucher: { alignItems: 'flex-end' },
  checkVoucherText: { fontFamily: Font.Bold, marginTop: Spacing.extratiny },
});
