export { RoundedToast, type RoundedToastProps } from './RoundedToast';
export { useToast, type ShowToast } from './useToast';
export { VariantType } from './VariantType';
