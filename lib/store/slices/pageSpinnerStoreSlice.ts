/*
 * Switches one page spinner on and off; calls are not counted, so a single hidePageSpinner ends
 * any number of showPageSpinner calls.
 */
import { type StoreSlice } from '../StoreSlice';

export interface PageSpinnerStoreState {
  pageSpinnerActive: boolean;
  /** null: the overlay shows its default text. */
  pageSpinnerMessage: string | null;
}

export interface PageSpinnerStoreActions {
  showPageSpinner(message?: string | null): void;
  hidePageSpinner(): void;
}

const initialState: PageSpinnerStoreState = {
  pageSpinnerActive: false,
  pageSpinnerMessage: null,
};

export const pageSpinnerStoreSlice = {
  initialState,
  createActions: (set) => ({
    // Leaving out the message writes null, which clears the text of an earlier call.
    showPageSpinner: (message = null) =>
      set({ pageSpinnerActive: true, pageSpinnerMessage: message }),
    hidePageSpinner: () => set(initialState),
  }),
} satisfies StoreSlice<PageSpinnerStoreState, PageSpinnerStoreActions>;
