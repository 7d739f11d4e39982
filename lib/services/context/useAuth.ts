import { useMemo } from 'react';
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export type AuthContext = Pick<AppContextValue, 'auth' | 'viewerContext'>;

/** The sign-in service together with the viewer it signs in; the record changes only on a reload. */
export function useAuth(): AuthContext {
  const { auth, viewerContext } = useAppContext('useAuth');
  return useMemo(() => ({ auth, viewerContext }), [auth, viewerContext]);
}
