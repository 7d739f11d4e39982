import { useCallback } from 'react';
import { useMutableStore, type ToastOptions } from '@lib/store';

export type ShowToast = (message: string, options?: Omit<ToastOptions, 'message'>) => void;

/** Shows a toast through the frame's toast overlay: the message with the caller's options. */
export function useToast(): ShowToast {
  const { setToast } = useMutableStore();
  return useCallback((message, options) => setToast(true, { ...options, message }), [setToast]);
}
