import { createContext } from 'react';
import type { AppContextValue } from './AppContextValue';

/** Null outside `AppContextProvider`: the accessor hooks refuse to read it there. */
export const AppContext = createContext<AppContextValue | null>(null);
AppContext.displayName = 'AppContext';
