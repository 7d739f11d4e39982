import { type LocalStore } from '@lib/storage';
import {
  type InitialMutableState,
  type RuntimeSettings,
  type ViewerContext,
} from '@lib/platform/startupData';
import { proxy, snapshot } from 'valtio';
import { type MutableStore } from './MutableStore';
import { commonStoreSlice } from './slices/commonStoreSlice';
import { inboxStoreSlice } from './slices/inboxStoreSlice';
import { modalStoreSlice } from './slices/modalStoreSlice';
import { notificationStoreSlice } from './slices/notificationStoreSlice';
import { pageSpinnerStoreSlice } from './slices/pageSpinnerStoreSlice';
import { promptStoreSlice } from './slices/promptStoreSlice';
import { searchStoreSlice } from './slices/searchStoreSlice';
import { toastStoreSlice } from './slices/toastStoreSlice';
import { storeProxies } from './storeProxies';
import {
  type MutableStoreActions,
  type MutableStoreFields,
  type MutableStoreListener,
  type WWWMutableState,
} from './WWWMutableState';

const slices = [
  commonStoreSlice,
  modalStoreSlice,
  inboxStoreSlice,
  notificationStoreSlice,
  promptStoreSlice,
  pageSpinnerStoreSlice,
  searchStoreSlice,
  toastStoreSlice,
] as const;

/**
 * The global store of one start, from the start-up store state. That state may set any field,
 * but the switch always starts as "the start-up delivery date is today". The local store, viewer
 * and settings are accepted for the slices' factories, none of which reads them yet.
 */
export function createStore(
  _localStore: LocalStore | null,
  _viewerContext: ViewerContext | null,
  _runtimeSettings: RuntimeSettings | null,
  initialMutableState: InitialMutableState = {},
): MutableStore {
  const listeners = new Set<MutableStoreListener>();
  // valtio caches a snapshot per version, so this is the same object until something changes.
  const getState = () => snapshot(state) as WWWMutableState;

  const setState: MutableStore['setState'] = (update) => {
    const previous = getState();
    const partial = typeof update === 'function' ? update(previous) : update;
    if (partial === previous) return;
    Object.assign(state, partial);
    const next = getState();
    // Equal values everywhere: no new state, nothing to tell.
    if (next === previous) return;
    for (const listener of [...listeners]) listener(next, previous);
  };

  // A fresh copy per store: valtio adopts the objects it is given, and the slices' empty lists
  // must never be one proxy shared by two stores.
  const fields: MutableStoreFields = structuredClone(
    Object.assign({}, ...slices.map((slice) => slice.initialState)),
  );
  const actions: MutableStoreActions = Object.assign(
    {},
    ...slices.map((slice) => slice.createActions(setState)),
  );
  // Actions come after the start-up fields so that a stray start-up key cannot replace one.
  const state = proxy<WWWMutableState>({
    ...fields,
    ...initialMutableState,
    ...actions,
    isInstantDeliveryEnabled: Boolean(initialMutableState.isDeliveryDateSameDay),
  });

  const store: MutableStore = {
    getState,
    setState,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  storeProxies.set(store, state);
  return store;
}
