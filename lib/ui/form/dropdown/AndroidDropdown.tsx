import { Box } from '@lib/ui/layout';
import { Font, Radius, Spacing, TextSize } from '@lib/ui/tokens';
import { FieldErrorLabel, FieldLabel } from '../labels';
import type { DropdownPickerProps } from './DropdownPickerProps';
import { useSelectPicker } from './useSelectPicker';

const FIELD_HEIGHT = 40;
// The drop-down field is taller than the box; raised this much it sits in the box's middle. A
// browser's select draws in its own face unless told, so it takes the text fields' face and size.
const PICKER_STYLE = {
  marginTop: -Spacing.tiny,
  fontFamily: Font.Regular,
  fontSize: TextSize.body,
};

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
  // One block, as a text field is, so a form's gap between fields does not open inside it.
  return (
    <Box>
      <FieldLabel label={label} />
      <Box testID={testId} width="100%" height={FIELD_HEIGHT} border borderRadius={Radius.small}>
        <Picker
          ref={pickerRef}
          mode="dropdown"
          testID="DROPDOWN_ANDROID_PICKER"
          style={PICKER_STYLE}
          enabled={!disabled}
          items={items}
          selectedValue={selectedValue}
          onValueChange={onChoose}
        />
      </Box>
      <FieldErrorLabel errorText={errorText} />
    </Box>
  );
}
