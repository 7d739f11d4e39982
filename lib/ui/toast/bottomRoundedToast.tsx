import { ToastPosition, type ToastOptions } from '@lib/store';
import { RoundedToast } from './RoundedToast';

function renderRoundedToast(message: string | undefined) {
  return <RoundedToast message={message} />;
}

/** The common toast of the features: the rounded body at the bottom, for the default time. */
export const BOTTOM_ROUNDED_TOAST = {
  position: ToastPosition.bottom,
  customRender: renderRoundedToast,
} as const satisfies ToastOptions;
