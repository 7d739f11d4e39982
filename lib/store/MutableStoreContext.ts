/*
 * Carries the global store to components; null where no provider is above.
 */
import { createContext } from 'react';
import { type MutableStore } from './MutableStore';

export const MutableStoreContext = createContext<MutableStore | null>(null);
