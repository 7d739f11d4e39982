import { putFirst } from '../putFirst';
import { type StoreSlice } from '../StoreSlice';

export interface InboxStoreState {
  /** Ids of the messages seen, newest first, each once. */
  inbox: readonly string[];
  /** Ids of the messages opened, newest first, each once. */
  pressedInbox: readonly string[];
}

export interface InboxStoreActions {
  setInbox(id: string): void;
  setPressedInbox(id: string): void;
}

export const inboxStoreSlice = {
  initialState: { inbox: [], pressedInbox: [] },
  createActions: (set) => ({
    setInbox: (id) => set(({ inbox }) => ({ inbox: putFirst(inbox, id) })),
    setPressedInbox: (id) =>
      set(({ pressedInbox }) => ({ pressedInbox: putFirst(pressedInbox, id) })),
  }),
} satisfies StoreSlice<InboxStoreState, InboxStoreActions>;
