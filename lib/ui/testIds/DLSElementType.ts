// Prefixes of the identifiers UI automation finds the design system's controls by.
export const DLSElementType = {
  Button: 'PMDLS-ACTIONBUTTON',
  FieldLabel: 'PMDLS-INPUTLABEL',
  FieldErrorLabel: 'PMDLS-INPUTERRORLABEL',
  TextInput: 'PMDLS-TEXTINPUT',
  Dropdown: 'PMDLS-DROPDOWNINPUT',
  Datetime: 'PMDLS-DATETIMEINPUT',
  Radio: 'PMDLS-RADIOBUTTON',
  Checkbox: 'PMDLS-CHECKBOX',
  ImageFilePicker: 'PMDLS-IMAGEFILEPICKER',
  GenderField: 'PMDLS-GENDERFIELD',
} as const;
export type DLSElementType = (typeof DLSElementType)[keyof typeof DLSElementType];
