/*
 * Holds one toast at a time: each setToast call replaces both the switch and the options of the
 * call before.
 */
import { keepIdentity } from '../keepIdentity';
import { type StoreSlice } from '../StoreSlice';
import { type ToastOptions } from '../ToastOptions';

export interface ToastStoreState {
  toastActive: boolean;
  toastOptions: ToastOptions | undefined;
}

export interface ToastStoreActions {
  setToast(active: boolean, options?: ToastOptions): void;
}

export const toastStoreSlice = {
  initialState: { toastActive: false, toastOptions: undefined },
  createActions: (set) => ({
    // Without options an empty record is stored, so setToast(false) also discards the previous
    // toast's options.
    setToast: (toastActive, options = {}) =>
      set({ toastActive, toastOptions: keepIdentity(options) }),
  }),
} satisfies StoreSlice<ToastStoreState, ToastStoreActions>;
