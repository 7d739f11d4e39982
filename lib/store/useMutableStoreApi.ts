import { useContext } from 'react';
import { type MutableStore } from './MutableStore';
import { MutableStoreContext } from './MutableStoreContext';

/**
 * The store object itself, for untracked reads (`getState()`) that must not redraw the caller,
 * such as the modal overlay taking the queue's head.
 */
export function useMutableStoreApi(): MutableStore {
  const store = useContext(MutableStoreContext);
  if (!store) throw new Error('useMutableStore needs a MutableStoreProvider above it');
  return store;
}
