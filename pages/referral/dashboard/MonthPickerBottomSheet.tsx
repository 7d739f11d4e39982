/*
 * Offers a list of months in a bottom sheet and reports the one tapped. The period string runs
 * through the whole path: it is generated once, turned into a readable title for its row, and
 * handed back unchanged on a press. The chosen period is also kept in local state, so the mark
 * moves without waiting for the parent to pass a new value.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { usePeriodUtil } from '@lib/i18n/dates';
import { RadioButton } from '@lib/ui/content';
import { Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { genArrayOfPeriods } from '@lib/utils/date';

export const MonthPickerTestIds = {
  sheet: 'MONTH_PICKER',
  month: (period: string) => `MONTH_PICKER_${period}`,
} as const;

interface MonthRow {
  title: string;
  value: string;
}

/**
 * The whole row is the press target. The radio button gets no handler and only mirrors the
 * selection, which is also exposed to screen readers.
 */
function MonthItem({
  row,
  selected,
  onPress,
}: {
  row: MonthRow;
  selected: boolean;
  onPress: (period: string) => void;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Pressable
      testID={MonthPickerTestIds.month(row.value)}
      accessibilityState={{ selected }}
      style={[styles.row, { borderBottomColor: colors.fade }]}
      onPress={() => onPress(row.value)}
    >
      <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.body }}>
        {row.title}
      </TextPrimitive>
      <RadioButton checked={selected} />
    </Pressable>
  );
}

/** Consecutive months from `startDate`, oldest first; a pick reports its period, the caller closes. */
export function MonthPickerBottomSheet({
  visible,
  onDismiss,
  value,
  onChange,
  startDate,
  length,
}: {
  visible: boolean;
  onDismiss: () => void;
  value: string;
  onChange: (period: string) => void;
  startDate: Date;
  length: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertPeriodToReadableDateString } = usePeriodUtil();
  // Built once: later starts or lengths are not followed.
  const [periods] = useState(() => genArrayOfPeriods(startDate, length));
  // Takes the prop only as its first value; a later change of the prop does not move the mark.
  // Hiding the sheet renders null but does not unmount this component, so the last pick is still
  // marked when the sheet is shown again.
  const [selected, setSelected] = useState(value);
  if (!visible) return null;
  // Picking the month that is already marked reports it again, so the caller must cope with an
  // unchanged period.
  const pick = (period: string) => {
    setSelected(period);
    onChange(period);
  };
  return (
    <BottomSheet visible onDismiss={onDismiss}>
      <ViewPrimitive testID={MonthPickerTestIds.sheet} style={styles.box}>
        <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
          {t('MONTH_PICKER_TITLE')}
        </TextPrimitive>
        <ScrollView>
          {periods.map((period) => (
            <MonthItem
              key={period}
              row={{ title: convertPeriodToReadableDateString(period), value: period }}
              selected={period === selected}
              onPress={pick}
            />
          ))}
        </ScrollView>
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * The window height is read when the module loads, so the box does not follow a rotation. A window
 * 800 high gives a box of 400, and this fixed height is what makes a longer list scroll inside the
 * sheet.
 */
const styles = StyleSheet.create({
  box: { height: Dimensions.get('window').height / 2 },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginBottom: Spacing.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xsmall,
    borderBottomWidth: 1,
  },
});
