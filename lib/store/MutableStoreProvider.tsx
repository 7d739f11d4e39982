import { type ReactNode, useState } from 'react';
import { type MutableStore } from './MutableStore';
import { MutableStoreContext } from './MutableStoreContext';

export interface MutableStoreProviderProps {
  store: MutableStore;
  children?: ReactNode;
}

/** Makes `store` the one that `useMutableStore` reads below; a mount keeps the store it began with. */
export function MutableStoreProvider({ store, children }: MutableStoreProviderProps) {
  const [boundStore] = useState(store);
  return <MutableStoreContext.Provider value={boundStore}>{children}</MutableStoreContext.Provider>;
}
