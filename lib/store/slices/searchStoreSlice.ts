import { putFirst } from '../putFirst';
import { type StoreSlice } from '../StoreSlice';

export interface SearchStoreState {
  searchedKeywords: readonly string[];
}

export interface SearchStoreActions {
  /** The search pages keep their recent searches in the local store; nothing calls this yet. */
  setSearchedKeywords(keyword: string): void;
}

export const searchStoreSlice = {
  initialState: { searchedKeywords: [] },
  createActions: (set) => ({
    setSearchedKeywords: (keyword) =>
      set(({ searchedKeywords }) => ({ searchedKeywords: putFirst(searchedKeywords, keyword) })),
  }),
} satisfies StoreSlice<SearchStoreState, SearchStoreActions>;
