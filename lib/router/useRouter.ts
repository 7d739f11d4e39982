import { NavigationContext, type NavigationEvent } from 'navigation-react';
import { useContext, useMemo } from 'react';
import type { HistoryEntry } from './HistoryEntry';
import { parseToHistoryEntry } from './parseToHistoryEntry';

/** The navigation context of the calling scene with its page's cleaned record. */
export interface RouterContext extends NavigationEvent {
  historyEntry: HistoryEntry;
}

// Before the first navigation there is no page yet.
const NO_PAGE: HistoryEntry = Object.freeze({
  key: '',
  path: '',
  pathname: '',
  navigationData: {},
  query: {},
});

export function useRouter(): RouterContext {
  const navigation = useContext(NavigationContext);
  const { state, data, stateNavigator } = navigation;
  const url = stateNavigator.stateContext.url;
  const historyEntry = useMemo(
    () => (state && url ? parseToHistoryEntry(url, state, data) : NO_PAGE),
    [url, state, data],
  );
  return useMemo(() => ({ ...navigation, historyEntry }), [navigation, historyEntry]);
}
