import { useContext } from 'react';
import { AppContext } from './AppContext';
import type { AppContextValue } from './AppContextValue';

/**
 * The whole context value. Every reader lies inside the start-up provider tree, so a read outside it
 * is a wiring fault and fails at once rather than handing out missing services.
 */
export function useAppContext(reader = 'useAppContext'): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error(`${reader} needs an AppContextProvider above it`);
  return value;
}
