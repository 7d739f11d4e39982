import { forwardRef, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable as ToolkitPressable,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_LANGUAGE, useTranslation } from '@lib/i18n';
import type { DatePickerMode } from '@lib/platform';
import { useMutableStore } from '@lib/store';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { Input } from '../input';
import { DatetimePanel } from './DatetimePanel';
import { formatLocalDate } from './formatLocalDate';
import { useDatePicker } from './useDatePicker';

export interface DatetimeProps {
  /** The first date shown; the present moment without one. Later values are not followed. */
  value?: Date;
  onValueChange?: (date: Date) => void;
  /** Handed to the date picker; the field always shows the date. Default "date". */
  mode?: DatePickerMode;
  label?: string;
  errorText?: string;
  /** Applied to the date picker. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date field whose picker opens in a panel of the modal queue. */
export const Datetime = forwardRef<TextInput, DatetimeProps>(function Datetime(
  { value, onValueChange, mode = 'date', label, errorText, style, testID },
  ref,
) {
  const { language } = useTranslation();
  const { showModal, hideModal } = useMutableStore();
  const { DatePicker } = useDatePicker();
  const [shownDate, setShownDate] = useState(() => value ?? new Date());
  // The open panel reports to the handler the field was drawn with last.
  const onValueChangeRef = useRef(onValueChange);
  useLayoutEffect(() => {
    onValueChangeRef.current = onValueChange;
  });

  const open = () =>
    showModal({
      hideWrapper: true,
      body: (
        <DatetimePanel
          DatePicker={DatePicker}
          initialDate={shownDate}
          mode={mode}
          locale={language || DEFAULT_LANGUAGE}
          style={style}
          onDone={hideModal}
          onChange={(date) => {
            setShownDate(date);
            onValueChangeRef.current?.(date);
          }}
        />
      ),
    });

  return (
    <ToolkitPressable testID={generateTestId(DLSElementType.Datetime, testID)} onPress={open}>
      <View pointerEvents="box-only">
        {/* Shown only: the date is chosen in the picker, never typed. */}
        <Input
          ref={ref}
          testID="DATETIME_TEXT_INPUT"
          label={label}
          errorText={errorText}
          value={formatLocalDate(shownDate, language)}
          disabled
        />
      </View>
    </ToolkitPressable>
  );
});
Datetime.displayName = 'Datetime';
