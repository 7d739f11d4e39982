import { type ReactNode } from 'react';
import { type MutableStore } from './MutableStore';
import { MutableStoreContext } from './MutableStoreContext';

export interface MutableStoreProviderProps {
  mutableStore: MutableStore;
  children?: ReactNode;
}

/** Makes `mutableStore` the one that `useMutableStore` reads below (a reload hands a new one). */
export function MutableStoreProvider({ mutableStore, children }: MutableStoreProviderProps) {
  return (
    <MutableStoreContext.Provider value={mutableStore}>{children}</MutableStoreContext.Provider>
  );
}
