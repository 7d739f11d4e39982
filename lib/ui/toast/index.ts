export { BOTTOM_ROUNDED_TOAST } from './bottomRoundedToast';
export { RoundedToast, type RoundedToastProps } from './RoundedToast';
export { useToast, type ShowToast } from './useToast';
