import { useSnapshot } from 'valtio';
import { storeProxies } from './storeProxies';
import { useMutableStoreApi } from './useMutableStoreApi';
import { type WWWMutableState } from './WWWMutableState';

/**
 * The global store's state and actions as a tracking view: the caller redraws only when a field
 * it read during its last render (or the read part of a list or record) changes identity.
 */
export function useMutableStore(): WWWMutableState {
  const store = useMutableStoreApi();
  const state = storeProxies.get(store);
  if (!state) throw new Error('useMutableStore needs a store made by createStore');
  // Synchronous notice, so a change inside an event handler or act() redraws in the same turn.
  return useSnapshot(state, { sync: true }) as WWWMutableState;
}
