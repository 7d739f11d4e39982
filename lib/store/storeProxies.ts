import { type MutableStore } from './MutableStore';
import { type WWWMutableState } from './WWWMutableState';

/** The valtio proxy behind each store, for the tracking hook; kept off the store's public shape. */
export const storeProxies = new WeakMap<MutableStore, WWWMutableState>();
