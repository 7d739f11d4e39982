/*
 * Draws the delivery date picker and, under it, the time slots to choose from. The date is held by
 * the page and goes back to it through `onDeliveryDateSelected`, while `useTimeslotChoice` loads
 * the slots, keeps the choice and saves it. The hook's `chosenName` both marks the checked row and
 * decides whether the warning shows.
 */
import { StyleSheet } from 'react-native';
import { DeliveryDatePicker } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Font, Spacing, TextSize } from '@lib/ui/tokens';
import { CheckoutSection } from './CheckoutSection';
import { TimeslotRow } from './TimeslotRow';
import type { CheckoutDeliveryTimeProps } from './types';
import { useTimeslotChoice } from './useTimeslotChoice';

export const CheckoutDeliveryTimeTestIds = {
  section: 'checkoutDeliveryTime',
  warning: 'checkoutDeliveryTimeWarning',
  loading: 'checkoutDeliveryTimeLoading',
} as const;

// Four body lines high.
const SLOT_BAR_HEIGHT = TextSize.body * 1.5 * 4;

/** The checkout's date (the page's own) and its time slot, saved as it is chosen. */
export function CheckoutDeliveryTime({
  deliveryConfigId,
  deliveryDate,
  onDeliveryDateSelected,
  selectedTimeslot,
  submitPressed = false,
  isCheckoutStateDirtyRef,
}: CheckoutDeliveryTimeProps) {
  const { t } = useTranslation();
  // `chosenName` can differ from `selectedTimeslot`: the hook may pick an available default by
  // itself, and after a press the name changes once the save has succeeded.
  const { chosenName, slots, loading, choose } = useTimeslotChoice({
    deliveryConfigId,
    selectedTimeslot,
    isCheckoutStateDirtyRef,
  });

  // Without a delivery config the hook reports neither loading nor slots, so this draws nothing.
  // The slot's name is the React key and is also compared with the chosen name, so two slots
  // sharing a name would both show as checked.
  const renderTimeSlots = () =>
    loading ? (
      <ViewPrimitive testID={CheckoutDeliveryTimeTestIds.loading}>
        <PlaceholderLoading>
          {Array.from({ length: 5 }, (_, index) => (
            <ViewPrimitive key={index} style={styles.slotBar} />
          ))}
        </PlaceholderLoading>
      </ViewPrimitive>
    ) : (
      slots.map((slot) => (
        <TimeslotRow
          key={slot.name}
          slot={slot}
          checked={slot.name === chosenName}
          onPress={() => choose(slot)}
        />
      ))
    );

  return (
    <CheckoutSection
      title={t('PAGE_CHECKOUT_DELIVERY_TIME')}
      testID={CheckoutDeliveryTimeTestIds.section}
    >
      <DeliveryDatePicker
        selectedDeliveryConfigId={deliveryConfigId}
        selectedDeliveryDate={deliveryDate}
        overrideSelectDeliveryDate={({ deliveryDate: picked, ...item }) => {
          // An item without a date is dropped, so the page's handler can count on `deliveryDate`
          // being set. Putting `picked` back into the item also tells the type checker so.
          if (picked) onDeliveryDateSelected({ ...item, deliveryDate: picked });
        }}
      />
      <TextPrimitive style={styles.label}>{t('PAGE_CHECKOUT_DELIVERY_TIME_SELECT')}</TextPrimitive>
      {submitPressed && !chosenName ? (
        <ViewPrimitive testID={CheckoutDeliveryTimeTestIds.warning} style={styles.warning}>
          <InfoBox
            type={InfoBoxType.DANGER}
            showIcon
            text={t('PAGE_CHECKOUT_DELIVERY_TIME_INFOBOX')}
          />
        </ViewPrimitive>
      ) : null}
      {renderTimeSlots()}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Font.Bold, marginTop: Spacing.small, marginBottom: Spacing.tiny },
  warning: { marginBottom: Spacing.tiny },
  slotBar: { height: SLOT_BAR_HEIGHT, marginBottom: Spacing.tiny },
});
