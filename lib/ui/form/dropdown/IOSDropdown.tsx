import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DLSModal, Pressable } from '@lib/ui/primitives';
import { Input } from '../input';
import { DropdownModal } from './DropdownModal';
import type { DropdownPickerProps } from './DropdownPickerProps';
import { useSelectPicker } from './useSelectPicker';

/** A field showing the chosen name; a press opens the wheel in a panel at the bottom of the screen. */
export function IOSDropdown({
  testId,
  label,
  errorText,
  disabled,
  items,
  selectedValue,
  selectedName,
  onChoose,
  pickerRef,
}: DropdownPickerProps) {
  const { Picker } = useSelectPicker();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID={testId}
        activeOpacity={1}
        onPress={() => {
          if (!disabled) setOpen((wasOpen) => !wasOpen);
        }}
      >
        <View pointerEvents="none">
          {/* Shown only: the text is chosen in the wheel, never typed. */}
          <Input
            testID="DROPDOWN_TEXT_INPUT"
            label={label}
            errorText={errorText}
            value={selectedName}
            disabled
          />
        </View>
      </Pressable>
      {open ? (
        // A sibling of the field, so presses inside the panel never reach the field's own press.
        <DLSModal visible transparent animationType="fade" onRequestClose={close}>
          <View style={styles.dim}>
            <DropdownModal onBackgroundClick={close}>
              <Picker
                ref={pickerRef}
                mode="wheel"
                testID="DROPDOWN_IOS_PICKER"
                items={items}
                selectedValue={selectedValue}
                onValueChange={onChoose}
              />
            </DropdownModal>
          </View>
        </DLSModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
});
