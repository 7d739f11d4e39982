/** Identifiers UI automation finds the stepper's parts by. */
export const NumberPickerTestIds = {
  container: 'numberPicker',
  minus: 'numberPickerMinus',
  plus: 'numberPickerPlus',
  quantity: 'numberPickerQuantity',
} as const;
