/*
 * Binds a multi-line text field to the checkout form under the name `customerNotes`. The caller's
 * form holds the text, so the component keeps no state of its own and sets no validation rules.
 * Focusing the field calls the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { CheckoutSection } from './CheckoutSection';
import type { CheckoutDeliveryNoteProps } from './types';

export const CheckoutDeliveryNoteTestIds = {
  section: 'checkoutDeliveryNote',
  field: 'checkoutCustomerNotes',
} as const;

// Four lines in a box that does not grow.
const NOTE_HEIGHT = 80;

/** An optional note for the courier, any length. */
export function CheckoutDeliveryNote({ checkoutControl, onPress }: CheckoutDeliveryNoteProps) {
  const { t } = useTranslation();
  return (
    <CheckoutSection
      title={t('PAGE_CHECKOUT_DELIVERY_NOTE')}
      testID={CheckoutDeliveryNoteTestIds.section}
    >
      <DLSFormField.Input
        name="customerNotes"
        control={checkoutControl}
        defaultValue=""
        testID={CheckoutDeliveryNoteTestIds.field}
        placeholder={t('PAGE_CHECKOUT_DELIVERY_NOTE_PLACEHOLDER')}
        variant={InputVariant.outline}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.note}
        onFocus={onPress}
      />
    </CheckoutSection>
  );
}

/**
 * This height belongs with `numberOfLines={4}` above: change one without the other and the box no
 * longer matches its line count.
 */
const styles = StyleSheet.create({
  note: { height: NOTE_HEIGHT },
});
