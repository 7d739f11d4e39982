export { FieldErrorLabel, type FieldErrorLabelProps } from './FieldErrorLabel';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export type { OptionItem } from './OptionItem';
