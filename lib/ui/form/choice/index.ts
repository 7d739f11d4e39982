export { Checkbox, type CheckboxProps } from './Checkbox';
export { GenderField, type GenderFieldProps } from './GenderField';
export { GenderOption } from './GenderOption';
export { Radiobox, type RadioboxProps } from './Radiobox';
