import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { DatePickerComponent, DatePickerMode } from '@lib/platform';
import { DropdownModal } from '../dropdown';

export interface DatetimePanelProps {
  DatePicker: DatePickerComponent;
  initialDate: Date;
  mode: DatePickerMode;
  locale: string;
  style?: StyleProp<ViewStyle>;
  onChange: (date: Date) => void;
  onDone: () => void;
}

/**
 * The queued modal's body. It keeps the date it shows itself: the body in the queue is drawn as it
 * was handed in, so the field's later drawings never reach it.
 */
export function DatetimePanel({
  DatePicker,
  initialDate,
  mode,
  locale,
  style,
  onChange,
  onDone,
}: DatetimePanelProps) {
  const [date, setDate] = useState(initialDate);
  return (
    <DropdownModal hideChevron onBackgroundClick={onDone}>
      <DatePicker
        testID="DATETIME_PICKER"
        value={date}
        mode={mode}
        locale={locale}
        style={[styles.fullWidth, style]}
        onChange={(next) => {
          setDate(next);
          onChange(next);
        }}
      />
    </DropdownModal>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
