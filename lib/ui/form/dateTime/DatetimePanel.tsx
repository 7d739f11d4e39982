import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DatePickerComponent, DatePickerMode } from '@lib/platform';
import { Font } from '@lib/ui/tokens';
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
        style={[PICKER_STYLE, style]}
        onChange={(next) => {
          setDate(next);
          onChange(next);
        }}
      />
    </DropdownModal>
  );
}

// A browser's date field draws in its own face unless told, so it takes the text fields' face.
const PICKER_STYLE = { width: '100%', fontFamily: Font.Regular } as const;
