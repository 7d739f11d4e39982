/*
 * Draws the last steps of a refund request: a summary sheet that itemises the refund, a confirm
 * sheet whose button submits the form, and the body and button row of a success modal. Both sheets
 * get the order and the form's complain items as props, take their visibility from modalActive in
 * the shared store, and close through onDismiss. filterRefundItems decides which form entries
 * count, so the complained list, the total and the confirm notice agree on what is being
 * complained about. Undelivered items come from the order itself and are added on top of the
 * complained ones.
 */
import type { ReactNode } from 'react';
import type { UseFormHandleSubmit } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { filterRefundItems } from '../refundModel';
import type { ComplainType, RefundRequestOrder } from './refundCreateDocuments.graphql';
import type { RefundFormItem, RefundRequestForm } from './refundRequestForm';

/**
 * The ids are shared by the components below through Ids. The rows inside the summary have none,
 * so they are found through the block that holds them.
 */
export const RefundCreateSheetsTestIds = {
  summary: 'REFUND_SUMMARY_SHEET',
  unfulfilled: 'REFUND_SUMMARY_UNFULFILLED',
  complained: 'REFUND_SUMMARY_COMPLAINED',
  summaryTotal: 'REFUND_SUMMARY_TOTAL',
  confirm: 'REFUND_CONFIRM_SHEET',
  confirmInfo: 'REFUND_CONFIRM_INFO',
  confirmButton: 'REFUND_CONFIRM_OK',
  success: 'REFUND_SUCCESS_MODAL',
} as const;

const Ids = RefundCreateSheetsTestIds;
const SUCCESS_PICTURE = 'images/icons/order/create-order-refund-success.png';
// A quarter of the 480-unit desktop view port.
const SUCCESS_PICTURE_SIZE = 120;

/**
 * Null and undefined are allowed because the sheets and refundTotal pass this value unchecked to
 * filterRefundItems, which turns it into pairs of item id and form entry.
 */
type ComplainItems = RefundRequestForm['items'] | null | undefined;

/**
 * Makes any field fit for arithmetic: ?? 0 covers a missing value and || 0 covers the NaN that
 * unreadable text gives. So "12.5" becomes 12.5, while null and "abc" both become 0, and one bad
 * field cannot turn a whole sum into NaN.
 */
const num = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

/** The unit value of the undelivered items: quantity × unit price, summed. */
export function unfulfilledTotal(order: RefundRequestOrder | null | undefined): number {
  // A missing order and a missing list both end as an empty array, and the start value of 0 then
  // gives a total of 0. Two items of 2 x 15000 and 1 x 5000 give 30000 + 5000 = 35000.
  return (order?.unfulfillItems ?? []).reduce(
    (sum, item) => sum + num(item.quantity) * num(item.price),
    0,
  );
}

/** The refund the shopper would get: complained values plus the undelivered items. */
export function refundTotal(
  order: RefundRequestOrder | null | undefined,
  items: ComplainItems,
): number {
  // The price of a complained entry is added without its quantity, unlike the undelivered items,
  // where price is per unit. The form must therefore store the value of the whole entry: entries
  // of 20000 and 10000 with 35000 undelivered make 65000. Multiplying by quantity here would count
  // it twice.
  return (
    filterRefundItems<RefundFormItem>(items).reduce((sum, [, entry]) => sum + num(entry.price), 0) +
    unfulfilledTotal(order)
  );
}

/**
 * One row with text on the left and an optional amount on the right. Leaving right out drops its
 * cell, so the left text gets the full width; an empty string would still draw the cell and keep
 * its share. The small flag changes the left text only.
 */
function Line({ left, right, small = false }: { left: string; right?: string; small?: boolean }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Null is ignored in a React Native style array, so a normal row keeps the default size and
  // colour of TextPrimitive.
  const text = small ? { fontSize: fontSize.caption, color: colors.darkAccent } : null;
  return (
    <ViewPrimitive style={styles.line}>
      <TextPrimitive style={[styles.left, text]}>{left}</TextPrimitive>
      {right === undefined ? null : <TextPrimitive style={styles.right}>{right}</TextPrimitive>}
    </ViewPrimitive>
  );
}

/**
 * Frames one group of the summary under a bold heading. The line beneath it parts the group from
 * the next one or from the total, which is why callers leave out the whole block when they have
 * nothing to list.
 */
function Block({
  testID,
  heading,
  children,
}: {
  testID: string;
  heading: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive testID={testID} style={[styles.block, { borderBottomColor: colors.fade }]}>
      <TextPrimitive style={styles.bold}>{heading}</TextPrimitive>
      {children}
    </ViewPrimitive>
  );
}

function SheetTitle({ text }: { text: string }) {
  return <TextPrimitive style={[styles.bold, styles.centred, styles.title]}>{text}</TextPrimitive>;
}

/**
 * The sheet only displays these values and never writes to the form. listTypeComplain serves to
 * turn the complain type key of an entry into its description.
 */
export interface BottomSheetSummaryOrderRefundProps {
  onDismiss: () => void;
  order: RefundRequestOrder;
  complainItems: ComplainItems;
  listTypeComplain: ComplainType[];
}

/** The breakdown of the refund, as the form stood when the total row was tapped. */
export function BottomSheetSummaryOrderRefund({
  onDismiss,
  order,
  complainItems,
  listTypeComplain,
}: BottomSheetSummaryOrderRefundProps) {
  const { t } = useTranslation();
  const { modalActive } = useMutableStore();
  // Filtered once here for both the check on the block and its rows. refundTotal runs the same
  // filter itself, so it is given the raw complainItems and not this list of pairs.
  const complained = filterRefundItems<RefundFormItem>(complainItems);
  return (
    <BottomSheet visible={modalActive} onDismiss={onDismiss}>
      <ViewPrimitive testID={Ids.summary} style={styles.sheet}>
        <SheetTitle text={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_SUMMARY_TITLE')} />
        {order.hasRefundUnfulfillment ? (
          <Block testID={Ids.unfulfilled} heading="Produk Tidak Tersedia">
            {(order.unfulfillItems ?? []).map((item) => (
              <Line
                key={item.id}
                left={`${num(item.quantity)} x ${item.displayName ?? ''}`}
                right={formatCurrency(num(item.quantity) * num(item.price))}
              />
            ))}
          </Block>
        ) : null}
        {complained.length > 0 ? (
          <Block testID={Ids.complained} heading="Produk Komplain">
            {complained.map(([id, entry]) => {
              // The form entry is keyed by item id, so the name is looked up among the order's
              // items. An id that is not found leaves the name empty and the row still shows its
              // quantity and value.
              const name = order.items?.find((item) => item.id === id)?.displayName ?? '';
              // No chosen type skips the search, and a key absent from the list gives undefined as
              // well. In both cases the row is drawn without its type line instead of failing.
              const type = entry.complainType
                ? listTypeComplain.find((candidate) => candidate.key === entry.complainType)
                : undefined;
              return (
                <ViewPrimitive key={id} style={styles.entry}>
                  <Line left={`${entry.quantity} x ${name}`} right={formatCurrency(entry.price)} />
                  {type ? <Line small left={type.description} /> : null}
                  {entry.note ? <Line small left={entry.note} /> : null}
                </ViewPrimitive>
              );
            })}
          </Block>
        ) : null}
        <ViewPrimitive testID={Ids.summaryTotal} style={styles.line}>
          <TextPrimitive style={styles.left}>
            {t('STRING_ORDER_REFUND_REQUEST_TOTAL_REFUND')}
          </TextPrimitive>
          <TextPrimitive style={[styles.right, styles.bold]}>
            {formatCurrency(refundTotal(order, complainItems))}
          </TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * handleSubmit and submitCreate must belong to the same form, because the button joins them:
 * handleSubmit(submitCreate) builds a handler that is called at once on press. react-hook-form
 * calls submitCreate only when validation passes, and void marks the returned promise as
 * deliberately not awaited.
 */
export interface BottomSheetConfirmOrderRefundProps {
  order: RefundRequestOrder;
  onDismiss: () => void;
  handleSubmit: UseFormHandleSubmit<RefundRequestForm>;
  submitCreate: (values: RefundRequestForm) => void | Promise<void>;
  complainItems: ComplainItems;
}

/** The last word before the request goes: its button validates the form and sends. */
export function BottomSheetConfirmOrderRefund({
  order,
  onDismiss,
  handleSubmit,
  submitCreate,
  complainItems,
}: BottomSheetConfirmOrderRefundProps) {
  const { t } = useTranslation();
  const { modalActive } = useMutableStore();
  // True when undelivered items are the only ground for the refund. A single entry that passes the
  // filter makes it false and hides the info box; the double negation turns a null flag into
  // false.
  const onlyUnfulfilled =
    !!order.hasRefundUnfulfillment && filterRefundItems(complainItems).length === 0;
  return (
    <BottomSheet visible={modalActive} onDismiss={onDismiss}>
      <ViewPrimitive testID={Ids.confirm} style={styles.sheet}>
        <SheetTitle text={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_CONFIRM_TITLE')} />
        {onlyUnfulfilled ? (
          <ViewPrimitive testID={Ids.confirmInfo} style={styles.entry}>
            <InfoBox
              type={InfoBoxType.INFO}
              text={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_CONFIRM_UNFULFILL')}
            />
          </ViewPrimitive>
        ) : null}
        <NumberedLine number="1." text={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_CONFIRM_DESC_1')} />
        <NumberedLine number="2." text={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_CONFIRM_DESC_2')} />
        <Button
          testID={Ids.confirmButton}
          size={DLSButtonSize.large}
          label={t('STRING_ORDER_REFUND_REQUEST_BOTTOM_CONFIRM_BUTTON')}
          onPress={() => void handleSubmit(submitCreate)()}
          style={styles.confirmButton}
        />
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * The number sits in a cell of fixed width and the text fills the rest, so a text that wraps stays
 * aligned under its own first line and not under the number.
 */
function NumberedLine({ number, text }: { number: string; text: string }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Shared by both cells so that number and text keep the same font, size and colour; each cell
  // adds only its own width rule.
  const style = [styles.bold, { fontSize: fontSize.caption, color: colors.darkAccent }];
  return (
    <ViewPrimitive style={styles.numbered}>
      <TextPrimitive style={[style, styles.number]}>{number}</TextPrimitive>
      <TextPrimitive style={[style, styles.flex]}>{text}</TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * Both labels and both actions come from the caller, so this row knows nothing of where either
 * button leads.
 */
export interface RefundCreateModalButtonProps {
  labelConfirm: string;
  labelDismiss: string;
  handleConfirm: () => void;
  handleDismiss: () => void;
}

/** The success modal's two ways out, half the width each. */
export function RefundCreateModalButton({
  labelConfirm,
  labelDismiss,
  handleConfirm,
  handleDismiss,
}: RefundCreateModalButtonProps) {
  // Dismiss comes first and uses the secondary variant, while confirm keeps the default look of
  // Button. Both take flex 1, so the length of a label does not change the split.
  return (
    <ViewPrimitive style={styles.buttons}>
      <Button
        variant={DLSButtonVariant.secondary}
        label={labelDismiss}
        onPress={handleDismiss}
        style={styles.flex}
      />
      <Button label={labelConfirm} onPress={handleConfirm} style={styles.flex} />
    </ViewPrimitive>
  );
}

/** The body of the modal that tells the request was accepted. */
export function RefundCreateSuccessBody() {
  // Holds only picture, texts and a closing line, with no buttons of its own;
  // RefundCreateModalButton is a separate component. The outer view centres its children, so the
  // divider needs its own stretch to span the width.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ViewPrimitive testID={Ids.success} style={styles.success}>
      <DSLIcon name={SUCCESS_PICTURE} size={SUCCESS_PICTURE_SIZE} style={styles.successPicture} />
      <TextPrimitive style={[styles.bold, styles.centred, styles.title]}>
        {t('STRING_ORDER_REFUND_STATUS_PENDING')}
      </TextPrimitive>
      <TextPrimitive style={styles.centred}>
        {t('STRING_ORDER_REFUND_STATUS_PENDING_SUCCESS_DESC')}
      </TextPrimitive>
      <ViewPrimitive style={[styles.divider, { backgroundColor: colors.fade }]} />
    </ViewPrimitive>
  );
}

/**
 * In a line, left and right share the width two to one: in a row of 300 units the text gets 200
 * and the amount 100. Long names therefore wrap inside their own cell and do not push the amount
 * away.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.small },
  title: { marginBottom: Spacing.small },
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center' },
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
  entry: { marginTop: Spacing.tiny },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.extratiny },
  left: { flex: 2 },
  right: { flex: 1, textAlign: 'right' },
  numbered: { flexDirection: 'row', marginTop: Spacing.tiny },
  number: { width: Spacing.small },
  flex: { flex: 1 },
  confirmButton: { marginTop: Spacing.small },
  buttons: { flexDirection: 'row', gap: Spacing.tiny },
  success: { alignItems: 'center' },
  successPicture: { marginBottom: Spacing.small },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginTop: Spacing.small },
});
