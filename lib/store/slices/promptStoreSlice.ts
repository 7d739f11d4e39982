import { type StoreSlice } from '../StoreSlice';

/** Once-only prompt markers: "0" until the prompt has been closed, then "1". */
export interface PromptStoreState {
  /** The home page offers the outside-coverage prompt only while this is "0". */
  promptLocationAvailability: '0' | '1';
}

export interface PromptStoreActions {
  setPrompt<K extends keyof PromptStoreState>(key: K, value: PromptStoreState[K]): void;
}

export const promptStoreSlice = {
  initialState: { promptLocationAvailability: '0' },
  createActions: (set) => ({
    setPrompt: (key, value) => set({ [key]: value }),
  }),
} satisfies StoreSlice<PromptStoreState, PromptStoreActions>;
