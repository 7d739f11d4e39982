import { Box } from '@lib/ui/layout';
import { Radius, Spacing } from '@lib/ui/tokens';
import { FieldErrorLabel, FieldLabel } from '../labels';
import type { DropdownPickerProps } from './DropdownPickerProps';
import { useSelectPicker } from './useSelectPicker';

const FIELD_HEIGHT = 40;
// The drop-down field is taller than the box; raised this much it sits in the box's middle.
const PICKER_RAISE = { marginTop: -Spacing.tiny };

/** Label, a bordered box with the platform's drop-down list, and the error line. */
export function AndroidDropdown({
  testId,
  label,
  errorText,
  disabled,
  items,
  selectedValue,
  onChoose,
  pickerRef,
}: DropdownPickerProps) {
  const { Picker } = useSelectPicker();
  return (
    <>
      <FieldLabel label={label} />
      <Box testID={testId} width="100%" height={FIELD_HEIGHT} border borderRadius={Radius.small}>
        <Picker
          ref={pickerRef}
          mode="dropdown"
          testID="DROPDOWN_ANDROID_PICKER"
          style={PICKER_RAISE}
          enabled={!disabled}
          items={items}
          selectedValue={selectedValue}
          onValueChange={onChoose}
        />
      </Box>
      <FieldErrorLabel errorText={errorText} />
    </>
  );
}
