/** The keys of `DLSFormFieldType`: which control a form field is drawn with. */
export type FormFieldTypeName =
  'input' | 'dropdown' | 'checkbox' | 'radiobox' | 'genderField' | 'datetime' | 'imageFilePicker';
