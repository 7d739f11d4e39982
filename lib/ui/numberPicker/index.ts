export { NumberPicker, type NumberPickerProps } from './NumberPicker';
export { NumberPickerTestIds } from './NumberPickerTestIds';
