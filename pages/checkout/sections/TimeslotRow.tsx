/*
 * Draws one delivery slot as a row that can be pressed only while the slot is available.
 * Availability drives the text colour, the "full" label, the disabled press and the radio, all
 * from one boolean. The fee line compares the listed extra fee with the one really charged. Which
 * slot is checked, and what a press does, belong to the parent.
 */
import { StyleSheet } from 'react-native';
import type { DeliveryTimeslot } from '@lib/checkout';
import { useTranslation } from '@lib/i18n';
import { RadioButton } from '@lib/ui/content';
import { Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

export const TimeslotRowTestIds = {
  row: (name: string) => `checkoutTimeslot-${name}`,
  radio: (name: string) => `checkoutTimeslotRadio-${name}`,
  // Present only when the listed fee is above zero.
  extraFee: (name: string) => `checkoutTimeslotExtraFee-${name}`,
  // Present only when the fee charged differs from the listed one, so a test can tell a reduced
  // fee by it.
  listedFee: (name: string) => `checkoutTimeslotListedFee-${name}`,
} as const;

export interface TimeslotRowProps {
  /**
   * The slot's `name` identifies it in test ids, while `displayName` is what the shopper reads.
   */
  slot: DeliveryTimeslot;
  checked: boolean;
  /**
   * Does not fire for an unavailable slot, since the row is disabled then.
   */
  onPress(): void;
}

/** One slot: its name and times, the extra fee it adds, and its radio. */
export function TimeslotRow({ slot, checked, onPress }: TimeslotRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // A missing or null flag counts as unavailable, so a slot is never offered on unknown
  // availability.
  const available = !!slot.isAvailable;
  // Goes last in each style list so that its colour wins over the normal one; null adds nothing.
  const faded = available ? null : { color: colors.fade };
  // Missing counts as 0, and at 0 the whole fee line is left out, whatever the actual fee is.
  const extraFee = slot.extraFee ?? 0;
  // Missing also counts as 0, so a slot with a listed fee but no actual one is shown as having no
  // extra fee.
  const actualExtraFee = slot.actualExtraFee ?? 0;

  // Called only for a listed fee above zero, with three outcomes. Listed 10000 and actual 10000
  // shows one plain amount; actual 4000 shows 10000 struck through, then 4000 in bold; actual 0
  // shows 10000 struck through, then the "no extra fee" text.
  const renderExtraFeeText = () =>
    actualExtraFee === extraFee ? (
      ` ${formatCurrency(extraFee)}`
    ) : (
      <>
        <TextPrimitive testID={TimeslotRowTestIds.listedFee(slot.name)} style={styles.struck}>
          {formatCurrency(extraFee)}
        </TextPrimitive>{' '}
        <TextPrimitive style={styles.bold}>
          {actualExtraFee === 0
            ? t('PAGE_CHECKOUT_DELIVERY_TIME_NO_EXTRA_FEE')
            : formatCurrency(actualExtraFee)}
        </TextPrimitive>
      </>
    );

  // `disabledOpacity` is 1 because the fading is done by text colour, which leaves the "full"
  // label in its error colour. The radio only displays `checked`; the press belongs to the row.
  return (
    <Pressable
      testID={TimeslotRowTestIds.row(slot.name)}
      disabled={!available}
      disabledOpacity={1}
      onPress={onPress}
      style={styles.row}
      aria-disabled={!available}
    >
      <ViewPrimitive style={styles.text}>
        <ViewPrimitive style={styles.firstLine}>
          <TextPrimitive style={[styles.name, faded]}>{`${slot.displayName ?? ''} `}</TextPrimitive>
          {available ? null : (
            <TextPrimitive style={[styles.full, { color: colors.errorAccent }]}>
              {` ${t('PAGE_CHECKOUT_DELIVERY_TIME_FULL')}`}
            </TextPrimitive>
          )}
        </ViewPrimitive>
        <TextPrimitive style={[{ fontSize: fontSize.caption, color: colors.darkAccent }, faded]}>
          {slot.description ?? ''}
        </TextPrimitive>
        {extraFee > 0 ? (
          <TextPrimitive
            testID={TimeslotRowTestIds.extraFee(slot.name)}
            style={[{ fontSize: fontSize.caption }, faded]}
          >
            {`${t('PAGE_CHECKOUT_DELIVERY_TIME_EXTRA_FEE')} `}
            {renderExtraFeeText()}
          </TextPrimitive>
        ) : null}
      </ViewPrimitive>
      <ViewPrimitive
        testID={TimeslotRowTestIds.radio(slot.name)}
        aria-checked={checked}
        role="radio"
      >
        <RadioButton checked={checked} disabled={!available} />
      </ViewPrimitive>
    </Pressable>
  );
}

/**
 * `text` fills the width so the radios line up at the end, and `firstLine` pushes the name and the
 * "full" label apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.tiny },
  text: { flex: 1, marginRight: Spacing.tiny },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontFamily: Font.Bold },
  full: { fontFamily: Font.Italic },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontFamily: Font.Bold },
});
