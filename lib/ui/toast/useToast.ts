import { useCallback } from 'react';
import { useMutableStore, type ToastOptions } from '@lib/store';

export type ShowToast = (message: string, options?: ToastOptions) => void;

/**
 * Shows a toast through the frame's toast overlay: the message with the caller's options laid
 * over it, so an options field wins over the message argument.
 */
export function useToast(): ShowToast {
  const { setToast } = useMutableStore();
  return useCallback((message, options) => setToast(true, { message, ...options }), [setToast]);
}
