/*
 * Draws the complaint part of the refund request: a folding section with one selectable row per
 * item, a reason form under each complained row, and the photo field. The react-hook-form object
 * passed down is the shared state: a row writes its units and value into the items map, the rows
 * watch that map, and the reason form adds type and note under the same item id. Errors on that
 * map in turn unfold the section, so a failed submit shows the field to mend.
 */
import { Fragment, useState } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import {
  getPossibleRefundQuantity,
  OrderCartProductItem,
  OrderCartProductItemType,
} from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { DLSFormField } from '@lib/ui/form';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import type {
  ComplainType,
  OrderRefundRequestData,
  RefundRequestItem,
} from './refundCreateDocuments.graphql';
import { RefundImagesField } from './RefundImagesField';
import type { RefundFormItem, RefundRequestForm } from './refundRequestForm';

export const RefundComplaintFormTestIds = {
  section: 'REFUND_COMPLAINT_SECTION',
  toggle: 'REFUND_COMPLAINT_TOGGLE',
  row: (id: string) => `REFUND_COMPLAINT_ROW-${id}`,
  type: (id: string) => `REFUND_COMPLAINT_TYPE-${id}`,
  note: (id: string) => `REFUND_COMPLAINT_NOTE-${id}`,
} as const;

const Ids = RefundComplaintFormTestIds;
/**
 * Applies to a note that was written. An empty note passes when its type makes it optional,
 * because react-hook-form skips minLength for an empty value, while "abcd" fails with four
 * characters.
 */
const NOTE_MIN_LENGTH = 5;
const ARROW = 'images/icons/mono/arrow-left.png';

export type RefundForm = UseFormReturn<RefundRequestForm>;

/**
 * The data may be absent, in which case the item list draws no rows.
 */
interface QueryResult {
  data?: OrderRefundRequestData | null;
}

/** The most units of an item that may be complained about. */
export function maximumRefundQuantity(item: RefundRequestItem): number {
  // A limit sent with the item wins, zero included, since ?? falls through on null and undefined
  // alone. Without one the limit is worked out from the item.
  return item.refundableQuantity ?? getPossibleRefundQuantity(item);
}

export interface RefundReasonFormProps {
  form: RefundForm;
  item: RefundRequestItem;
  complainTypes: ComplainType[];
}

/** The complaint type and the note of one complained item. */
export function RefundReasonForm({ form, item, complainTypes }: RefundReasonFormProps) {
  const { t } = useTranslation();
  // The item id is a segment of a form path here, so it must not contain a dot, which
  // react-hook-form would read as a further level.
  const chosen = useWatch({ control: form.control, name: `items.${item.id}.complainType` });
  // Before a choice, or for a key that is not in the list, nothing matches and the note counts as
  // optional.
  const isNoteRequired = complainTypes.find((type) => type.key === chosen)?.isNoteRequired ?? false;
  const lengthText = t(
    isNoteRequired
      ? 'STRING_ORDER_REFUND_REQUEST_COMPLAIN_NOTE_PLACEHOLDER_REQUIRED_ADDITIONAL'
      : 'STRING_ORDER_REFUND_REQUEST_COMPLAIN_NOTE_PLACEHOLDER_OPTIONAL_ADDITIONAL',
    { length: NOTE_MIN_LENGTH },
  );
  // The text is shown in brackets after the main placeholder, so its first letter is raised:
  // "minimal 5 karakter" gives "(Minimal 5 karakter)". An empty text stays empty.
  const bracket = lengthText.charAt(0).toUpperCase() + lengthText.slice(1);
  return (
    <ViewPrimitive style={styles.reason}>
      <ViewPrimitive>
        <DLSFormField.Dropdown
          testID={Ids.type(item.id)}
          name={`items.${item.id}.complainType`}
          control={form.control}
          rules={{
            required: {
              value: true,
              message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
                fieldName: t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_TYPE').toLowerCase(),
              }),
            },
          }}
          placeholder={t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_TYPE_PLACEHOLDER')}
          items={complainTypes.map((type) => ({ name: type.description, value: type.key }))}
        />
        {getOS() === 'ios' ? (
          <DSLIcon
            name="images/icons/mono/ic-arrow-down.png"
            size={DSLIconSize.medium / 2}
            style={styles.iosArrow}
          />
        ) : null}
      </ViewPrimitive>
      {chosen ? (
        <DLSFormField.Input
          testID={Ids.note(item.id)}
          name={`items.${item.id}.note`}
          control={form.control}
          defaultValue=""
          rules={{
            required: {
              value: isNoteRequired,
              message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
                fieldName: t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_NOTE_LABEL').toLowerCase(),
              }),
            },
            minLength: {
              value: NOTE_MIN_LENGTH,
              message: t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: NOTE_MIN_LENGTH }),
            },
          }}
          placeholder={`${t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_NOTE_PLACEHOLDER')} (${bracket})`}
        />
      ) : null}
    </ViewPrimitive>
  );
}

export interface RefundCreateItemListProps {
  form: RefundForm;
  refundQuery: QueryResult;
  setIsUpdatingPrice: (value: boolean) => void;
}

/**
 * A price may arrive as text: "300" gives 300. A missing price gives 0, and so does text that is
 * no number, because NaN || 0 is 0; this keeps NaN out of the item values.
 */
const unitPrice = (item: RefundRequestItem) => Number(item.price ?? 0) || 0;

/** One selectable row per order item that may still be complained about. */
export function RefundCreateItemList({
  form,
  refundQuery,
  setIsUpdatingPrice,
}: RefundCreateItemListProps) {
  const { colors } = useTheme();
  // Watching the whole map redraws the rows whenever an entry changes, which is how a tap reaches
  // the quantity shown.
  const watched = useWatch({ control: form.control, name: 'items' });
  const items = refundQuery.data?.orderHistoryDetail?.items ?? [];
  const complainTypes = refundQuery.data?.complainTypes ?? [];

  // Both the tick box (1 or 0) and the number picker end here. The spread keeps the type and note
  // already given, and price holds the value of the units together: 2 units at 300 give 600.
  // Unticking leaves the entry in the map with quantity 0.
  const change = (item: RefundRequestItem, quantity: number) => {
    // Read from the form rather than from the watched value of the last render, so two quick
    // changes do not overwrite one another.
    const current = form.getValues('items') ?? {};
    const entry: RefundFormItem = {
      ...current[item.id],
      quantity,
      price: unitPrice(item) * quantity,
    };
    // The whole map is written: a path segment of digits would turn it into a list.
    form.setValue('items', { ...current, [item.id]: entry });
    // The flag is raised here and not lowered in this component; that is left to the owner of the
    // setter.
    setIsUpdatingPrice(true);
  };

  return (
    <>
      {items
        .filter((item) => item.refundableQuantity !== 0)
        .map((item) => {
          // The filter above drops a row whose sent limit is 0, but an item without a sent limit
          // can still work out to 0. Such a row is drawn and disabled.
          const maximum = maximumRefundQuantity(item);
          // An untouched item has no entry and counts as 0. The reason form is drawn above 0, so a
          // row set back to 0 no longer asks for a type.
          const quantity = watched?.[item.id]?.quantity ?? 0;
          return (
            <Fragment key={item.id}>
              <OrderCartProductItem
                testID={Ids.row(item.id)}
                type={OrderCartProductItemType.REFUND_REQUEST}
                product={item}
                selectable
                selected={quantity > 0}
                disabled={maximum <= 0}
                onSelect={(selected) => change(item, selected ? 1 : 0)}
                formItemQuantity={quantity}
                minFormItemQuantity={0}
                maxFormItemQuantity={maximum}
                onFormItemQuantityChange={(next) => change(item, next)}
                footer={
                  quantity > 0 ? (
                    <RefundReasonForm form={form} item={item} complainTypes={complainTypes} />
                  ) : null
                }
              />
              <ViewPrimitive style={[styles.separator, { backgroundColor: colors.fade }]} />
            </Fragment>
          );
        })}
    </>
  );
}

export interface RefundContainerSectionProps {
  form: RefundForm;
  /**
   * Read once as the starting state; a later change of this prop does not fold or unfold the
   * section.
   */
  initialShowContent: boolean;
  orderRefundQuery: QueryResult;
  setIsUpdatingPrice: (value: boolean) => void;
  setIsChangingImages: (value: boolean) => void;
}

/** The folding complaint block: the item list and the photo field. */
export function RefundContainerSection({
  form,
  initialShowContent,
  orderRefundQuery,
  setIsUpdatingPrice,
  setIsChangingImages,
}: RefundContainerSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // atSubmit remembers how many submits had happened at the last tap on the header, which lets a
  // tap win over errors that were already there.
  const [toggle, setToggle] = useState({ open: initialShowContent, atSubmit: 0 });
  // A failed rule of a complained item, after the last tap, opens the section to show it.
  const { errors, submitCount } = useFormState({ control: form.control, name: 'items' });
  // Suppose the shopper folds the section after the first failed submit: atSubmit becomes 1 and 1
  // > 1 is false, so it stays folded. A second failed submit makes the count 2 and unfolds it
  // again.
  const forced = !!errors.items && submitCount > toggle.atSubmit;
  // Once opened so, it stays open while the shopper mends the field and its message goes.
  if (forced && !toggle.open) setToggle({ ...toggle, open: true });
  const open = toggle.open || forced;
  return (
    <ViewPrimitive
      testID={Ids.section}
      style={[styles.section, { backgroundColor: colors.surface }]}
    >
      <Pressable
        testID={Ids.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setToggle({ open: !open, atSubmit: submitCount })}
        style={styles.header}
      >
        <ViewPrimitive style={styles.headerText}>
          <TextPrimitive selectable={false} style={styles.title}>
            {t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_TITLE')}
          </TextPrimitive>
          <TextPrimitive selectable={false} style={{ color: colors.darkAccent }}>
            {t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_SUBTITLE')}
          </TextPrimitive>
        </ViewPrimitive>
        <DSLIcon
          name={ARROW}
          size={fontSize.body}
          imageStyle={{ tintColor: colors.brand }}
          style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        />
      </Pressable>
      {/* Kept mounted while closed: the rules of complained items still apply to the submit. */}
      <ViewPrimitive style={open ? null : styles.closed}>
        <TextPrimitive style={[styles.title, styles.gap]}>
          {t('STRING_ORDER_REFUND_REQUEST_COMPLAIN_DESCRIPTION')}
        </TextPrimitive>
        <RefundCreateItemList
          form={form}
          refundQuery={orderRefundQuery}
          setIsUpdatingPrice={setIsUpdatingPrice}
        />
        <ViewPrimitive style={styles.gap}>
          <RefundImagesField form={form} setIsChangingImages={setIsChangingImages} />
        </ViewPrimitive>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.small, marginBottom: Spacing.tiny },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginRight: Spacing.tiny },
  title: { fontFamily: Font.Bold },
  gap: { marginTop: Spacing.small },
  reason: { marginTop: Spacing.tiny, gap: Spacing.tiny },
  iosArrow: { position: 'absolute', right: Spacing.small, top: Spacing.small },
  separator: { height: 1 },
  closed: { display: 'none' },
});
