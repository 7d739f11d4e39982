/*
 * Shows the payout of one month in a bottom sheet, in one of two forms chosen by the commission
 * status. A missing or unpaid status leads to a waiting notice; every other status leads to the
 * proof, a list of labelled rows above a card with the total income and the bank account. Within
 * the proof the status also decides the text and colour of its own row and whether the paid stamp
 * appears. The data comes in through props, and nothing is fetched or remembered here.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useDateUtil, usePeriodUtil } from '@lib/i18n/dates';
import { useManifest } from '@lib/services/context';
import { Button } from '@lib/ui/button';
import {
  DSLIcon,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Colors, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { DisbursementStatusEnum, dateOfMillis } from './dashboardValues';

export const PaymentProofTestIds = {
  waiting: 'PAYMENT_PROOF_WAITING',
  waitingClose: 'PAYMENT_PROOF_WAITING_CLOSE',
  waitingOk: 'PAYMENT_PROOF_WAITING_OK',
  proof: 'PAYMENT_PROOF',
  // Counts from 1: the first row is PAYMENT_PROOF_ROW_1 and the last PAYMENT_PROOF_ROW_6. The
  // value id is shared by those rows, so a test has to look it up inside one row.
  row: (index: number) => `PAYMENT_PROOF_ROW_${index}`,
  value: 'PAYMENT_PROOF_VALUE',
  stamp: 'PAYMENT_PROOF_STAMP',
} as const;

/** What the payment date shows while no transfer has been made. */
export const NO_PAYMENT_DATE = '-';

/**
 * Only the visibility, the dismiss callback and the period are required. The rest may be null or
 * absent, and the proof falls back field by field: empty text for the transaction count and the
 * bank details, a dash for the payment date.
 */
export interface PaymentProofProps {
  visible: boolean;
  onDismiss: () => void;
  totalTransaction?: number | null;
  totalComission?: number | null;
  bonus?: number | null;
  totalIncome?: number | null;
  /**
   * A plain string, not the enum, so an unknown status is accepted: it gets the proof with an
   * empty status row and no stamp.
   */
  comissionStatus?: string | null;
  paymentDate?: number | string | null;
  bankName?: string | null;
  accountName?: string | null;
  accountNo?: string | null;
  period: string;
}

/** The proof's own status table: PAID green, PENDING orange, any other status empty. */
function statusOf(status: string | null | undefined): { key: string | null; color?: string } {
  // The colours are fixed palette values and do not come from the theme hook, so they do not
  // change with the theme.
  if (status === DisbursementStatusEnum.PAID)
    return { key: 'PAYMENT_PROOF_SUCCESS_STATUS_DESCRIPTION', color: Colors.Primary.pakcoy };
  if (status === DisbursementStatusEnum.PENDING)
    return { key: 'PAYMENT_PROOF_PENDING_STATUS_DESCRIPTION', color: Colors.Secondary.orange };
  // The null key lets the caller print an empty value without calling the translator. UNPAID does
  // not get this far, because the sheet has already branched to the waiting notice.
  return { key: null };
}

/**
 * The colour override stands last in the value's style array because later entries win; placed
 * first, it would lose to the theme colour. Without an override the value keeps the label's colour
 * and differs only by its bold font.
 */
function ListItem({
  index,
  label,
  value,
  color,
}: {
  index: number;
  label: string;
  value: string | number;
  color?: string;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const text = { color: colors.darkAccent, fontSize: fontSize.caption };
  return (
    <ViewPrimitive testID={PaymentProofTestIds.row(index)} style={styles.listItem}>
      <TextPrimitive style={text}>{label}</TextPrimitive>
      <TextPrimitive
        testID={PaymentProofTestIds.value}
        style={[text, styles.bold, color ? { color } : null]}
      >
        {value}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The close icon and the button run the same callback. Neither hides anything here, so the notice
 * goes away only when the parent turns visibility off.
 */
function WaitingPayment({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive testID={PaymentProofTestIds.waiting} style={styles.waiting}>
      <Pressable testID={PaymentProofTestIds.waitingClose} style={styles.close} onPress={onDismiss}>
        <DSLIcon name="images/icons/mono/ic-close.png" size={19} />
      </Pressable>
      <ViewPrimitive style={styles.waitingPicture}>
        <ImagePrimitive
          src={getAssetUrl('images/waiting-payment.png')}
          width={196}
          height={170}
          initialMetrics={[196, 170]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <TextPrimitive
        style={[styles.bold, styles.centred, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
      >
        {t('REFERRAL_WAITING_PAYMENT_TITLE')}
      </TextPrimitive>
      <TextPrimitive
        style={[styles.centred, { color: colors.darkAccent, fontSize: fontSize.body }]}
      >
        {t('REFERRAL_WAITING_PAYMENT_DESCRIPTION')}
      </TextPrimitive>
      <ViewPrimitive style={styles.fullWidth}>
        <Button
          testID={PaymentProofTestIds.waitingOk}
          label={t('REFERRAL_WAITING_PAYMENT_OK_BUTTON')}
          onPress={onDismiss}
        />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/** A month's payout: not yet due while unpaid, else the proof with its six rows and card. */
export function PaymentProofBottomSheet(props: PaymentProofProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  const { convertDateToReadableFormat } = useDateUtil();
  const { visible, onDismiss, comissionStatus } = props;
  // Must come after the hooks above, or their number would change between a hidden and a shown
  // render.
  if (!visible) return null;
  // An empty string counts as missing too, since the test is for any falsy status. Past this point
  // the status is a non-empty string other than UNPAID.
  if (!comissionStatus || comissionStatus === DisbursementStatusEnum.UNPAID) {
    return (
      <BottomSheet visible onDismiss={onDismiss}>
        <WaitingPayment onDismiss={onDismiss} />
      </BottomSheet>
    );
  }
  const status = statusOf(comissionStatus);
  // A falsy result makes the last row show the dash; otherwise the date is formatted there.
  const paymentDate = dateOfMillis(props.paymentDate);
  const paid = comissionStatus === DisbursementStatusEnum.PAID;
  // An entry holds a label key, a ready value and an optional colour. The order here is the order
  // on screen and sets the row ids, so inserting an entry shifts the ids after it. The label keys
  // double as React keys and must stay distinct. The count uses ?? so that 0 transactions prints 0
  // while null prints nothing; || would blank both.
  const rows: [string, string | number, string?][] = [
    ['PAYMENT_PROOF_SUCCESS_TRANSACTION_COUNT', props.totalTransaction ?? ''],
    ['PAYMENT_PROOF_TOTAL_COMISSION', formatCurrency(props.totalComission)],
    ['PAYMENT_PROOF_TOTAL_BONUS', formatCurrency(props.bonus)],
    ['PAYMENT_PROOF_TOTAL_INCOME', formatCurrency(props.totalIncome)],
    ['PAYMENT_PROOF_COMISSION_STATUS', status.key ? t(status.key) : '', status.color],
    [
      'PAYMENT_PROOF_PAYMENT_DATE',
      paymentDate ? convertDateToReadableFormat(paymentDate) : NO_PAYMENT_DATE,
    ],
  ];
  return (
    <BottomSheet visible onDismiss={onDismiss}>
      <ViewPrimitive testID={PaymentProofTestIds.proof}>
        <TextPrimitive
          style={[styles.bold, styles.centred, { color: colors.darkAccent, fontSize: fontSize.h6 }]}
        >
          {t('PAYMENT_PROOF_TITLE')}
        </TextPrimitive>
        <TextPrimitive
          style={[styles.period, { color: colors.darkAccent, fontSize: fontSize.caption }]}
        >
          {t('PAGE_REFERRAL_DASHBOARD_COMISSION_PAYMENT_PROOF_PERIOD', {
            period: convertPeriodToReadableDateString(props.period),
          })}
        </TextPrimitive>
        {rows.map(([label, value, color], index) => (
          <ListItem key={label} index={index + 1} label={t(label)} value={value} color={color} />
        ))}
        <ViewPrimitive style={[styles.card, { borderColor: colors.fade }]}>
          {paid ? (
            <ViewPrimitive testID={PaymentProofTestIds.stamp} style={styles.stamp}>
              <ImagePrimitive
                src={getAssetUrl('images/payment-success.png')}
                width={100}
                height={100}
                initialMetrics={[100, 100]}
                resizeMode="contain"
              />
            </ViewPrimitive>
          ) : null}
          <TextPrimitive
            style={[styles.bold, { color: Colors.Alternative.darkGreen, fontSize: fontSize.h5 }]}
          >
            {formatCurrency(props.totalIncome)}
          </TextPrimitive>
          <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
            {props.bankName ?? ''}
          </TextPrimitive>
          <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
            {`${props.accountNo ?? ''} - ${props.accountName ?? ''}`}
          </TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * The stamp and the close icon are positioned absolutely, so neither pushes the content beside it.
 * The close icon comes before its siblings in the tree, and its zIndex keeps it above them. The
 * card's hidden overflow clips the 100 by 100 stamp to the rounded corner.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center' },
  period: { textAlign: 'center', marginVertical: Spacing.small },
  listItem: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  waiting: { alignItems: 'center', gap: Spacing.tiny, paddingTop: Spacing.small },
  waitingPicture: { width: 196, height: 170 },
  fullWidth: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  card: {
    borderWidth: 1,
    borderRadius: Radius.base,
    padding: Spacing.small,
    marginTop: Spacing.small,
    gap: Spacing.extratiny,
    overflow: 'hidden',
  },
  stamp: { position: 'absolute', top: 0, right: 0 },
});
