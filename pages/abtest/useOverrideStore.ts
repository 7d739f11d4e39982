import { useSyncExternalStore } from 'react';
import type { AbTestOverride } from './AbTestOverride';

export interface OverrideStoreState {
  /** The pick being made in the chooser; empty until an experiment is tapped. */
  override: Partial<AbTestOverride>;
  /** New overrides not yet saved, newest first. */
  overrides: readonly AbTestOverride[];
  setOverride(override: Partial<AbTestOverride>): void;
  setOverrides(overrides: readonly AbTestOverride[]): void;
}

type Listener = () => void;

const listeners = new Set<Listener>();

function initialState(): OverrideStoreState {
  return {
    override: {},
    overrides: [],
    setOverride: (override) => update({ override }),
    setOverrides: (overrides) => update({ overrides }),
  };
}

// Lives for the app's run on purpose: picks survive leaving and reopening the page.
let state = initialState();

function update(change: Partial<OverrideStoreState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

/** Untracked access to the override store, and its reset for tests. */
export const overrideStore = {
  getState: (): OverrideStoreState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    state = initialState();
    for (const listener of [...listeners]) listener();
  },
};

/** One field of the override store; the caller redraws when that field changes. */
export function useOverrideStore<T>(selector: (state: OverrideStoreState) => T): T {
  return useSyncExternalStore(overrideStore.subscribe, () => selector(state));
}
