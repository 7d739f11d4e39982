import {
  type MutableStateUpdate,
  type MutableStoreListener,
  type WWWMutableState,
} from './WWWMutableState';

/** The global store object: one per start. */
export interface MutableStore {
  /** The current state, an immutable record; a change gives a new one. */
  getState(): WWWMutableState;
  /**
   * Shallow-merges the partial (or what the function returns for the current state) into a new
   * state, then calls every subscriber with the new and the previous state.
   */
  setState(update: MutableStateUpdate): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: MutableStoreListener): () => void;
}
