import { NavigationContext, type NavigationEvent } from 'navigation-react';
import { useCallback, useContext, useState } from 'react';
import { useUnloaded } from 'navigation-react-mobile';

/**
 * Whether the page that holds the caller is the one on screen: false from the navigation that
 * covers or replaces it until the page is shown again, which hands it a navigation of its own.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [leftAt, setLeftAt] = useState<NavigationEvent | null>(null);
  useUnloaded(useCallback(() => setLeftAt(navigation), [navigation]));
  return leftAt !== navigation;
}
