export {
  createFormFieldControl,
  type FormFieldBinding,
  type FormFieldControl,
  type FormFieldControlOptions,
  type FormFieldProps,
} from './createFormFieldControl';
export { DLSFormField } from './DLSFormField';
export { DLSFormFieldType } from './DLSFormFieldType';
export type { FormFieldTypeName } from './FormFieldTypeName';
export { getFormFieldComponent } from './getFormFieldComponent';
export { ValidatedForm, type ValidatedFormProps } from './ValidatedForm';
export type { ValidatedFormFieldDefinition } from './ValidatedFormFieldDefinition';
