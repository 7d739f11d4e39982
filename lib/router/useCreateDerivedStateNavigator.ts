import { HTML5HistoryManager, StateNavigator } from 'navigation';
import { NavigationContext } from 'navigation-react';
import { useContext, useMemo } from 'react';
import { NOT_FOUND_ROUTE_KEY } from './notFoundRoute';

/** A second navigator over the app's states that never touches the browser's address or history. */
function deriveNavigator(source: StateNavigator, key: string): StateNavigator {
  const detached = new HTML5HistoryManager();
  detached.disabled = true;
  const derived = new StateNavigator(source, detached);
  try {
    derived.navigate(key);
  } catch {
    derived.navigate(NOT_FOUND_ROUTE_KEY, { x: 404 });
  }
  return derived;
}

/** A navigator over the same states standing on route `key` (the not-found page when it cannot). */
export function useCreateDerivedStateNavigator(key: string): StateNavigator {
  const { stateNavigator } = useContext(NavigationContext);
  // Every navigation hands the tree a fresh wrapper of the one navigator; its states stay the same.
  const { states } = stateNavigator;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt per navigator (its states), not per navigation
  return useMemo(() => deriveNavigator(stateNavigator, key), [key, states]);
}
