import { getFormFieldComponent } from './getFormFieldComponent';

/** The form kit's controls bound to a page's form by `name`, `control`, `rules` and `defaultValue`. */
export const DLSFormField = {
  Input: getFormFieldComponent('input'),
  Dropdown: getFormFieldComponent('dropdown'),
  Checkbox: getFormFieldComponent('checkbox'),
  Radiobox: getFormFieldComponent('radiobox'),
  GenderField: getFormFieldComponent('genderField'),
  DateTime: getFormFieldComponent('datetime'),
  ImageFilePicker: getFormFieldComponent('imageFilePicker'),
} as const;
