/*
 * Gives the current viewer's context record, and throws outside the provider.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useViewerContext(): AppContextValue['viewerContext'] {
  return useAppContext('useViewerContext').viewerContext;
}
