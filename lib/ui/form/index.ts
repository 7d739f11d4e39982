export * from './labels';
export * from './input';
// GenderField is reached through the form binding, not from here.
export { Checkbox, Radiobox, type CheckboxProps, type RadioboxProps } from './choice';
export * from './dropdown';
export * from './dateTime';
export * from './imagePicker';
export * from './fields';
