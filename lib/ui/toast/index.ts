export { RoundedToast, type RoundedToastProps } from './RoundedToast';
export { useToast, type ShowToast } from './useToast';
