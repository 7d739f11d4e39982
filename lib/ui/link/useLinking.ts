import { useContext, useMemo } from 'react';
import { createWebLinkingModule, type LinkingModule } from '@lib/platform';
import { LinkingContext } from './LinkingContext';

/** The provided linking module, or the browser's own where no provider is mounted. */
export function useLinking(): LinkingModule {
  const provided = useContext(LinkingContext);
  return useMemo(() => provided ?? createWebLinkingModule(), [provided]);
}
