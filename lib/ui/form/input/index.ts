export { Input, type InputProps } from './Input';
export { InputVariant } from './InputVariant';
