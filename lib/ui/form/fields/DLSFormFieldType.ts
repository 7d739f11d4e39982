import { Checkbox, GenderField, Radiobox } from '../choice';
import { Datetime } from '../dateTime';
import { Dropdown } from '../dropdown';
import { ImageFilePicker } from '../imagePicker';
import { Input } from '../input';
import { createFormFieldControl } from './createFormFieldControl';
import type { FormFieldTypeName } from './FormFieldTypeName';

/** Each field type's control bound to a form, with the callback through which its new value arrives. */
export const DLSFormFieldType = {
  // An empty field shows the empty text, so a reset also clears what the field displays.
  input: createFormFieldControl(Input, { changeCallback: 'onChangeText', emptyValue: '' }),
  dropdown: createFormFieldControl(Dropdown, { changeCallback: 'onValueChange' }),
  // An empty field shows unchecked rather than the box's own last state.
  checkbox: createFormFieldControl(Checkbox, { changeCallback: 'onChangeText', emptyValue: false }),
  radiobox: createFormFieldControl(Radiobox, { changeCallback: 'onChangeText' }),
  genderField: createFormFieldControl(GenderField, { changeCallback: 'onChangeText' }),
  datetime: createFormFieldControl(Datetime, { changeCallback: 'onValueChange' }),
  imageFilePicker: createFormFieldControl(ImageFilePicker, { changeCallback: 'onChangeText' }),
} as const satisfies Record<FormFieldTypeName, unknown>;
export type DLSFormFieldType = typeof DLSFormFieldType;
