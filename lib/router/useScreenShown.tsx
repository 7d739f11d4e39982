import { NavigationContext, type NavigationEvent } from 'navigation-react';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { useUnloaded } from 'navigation-react-mobile';

/** Whether the calling component's page is on screen, from the first moment it is left. */
function useShownSinceLastNavigation(): boolean {
  const navigation = useContext(NavigationContext);
  const [leftAt, setLeftAt] = useState<NavigationEvent | null>(null);
  useUnloaded(useCallback(() => setLeftAt(navigation), [navigation]));
  return leftAt !== navigation;
}

const SceneShownContext = createContext<boolean | null>(null);

/**
 * Follows, for the whole scene, whether its page is on screen. A page's code can arrive, and the
 * page mount, after the shopper has already left it: the scene, mounted with the navigation, has
 * seen that leave, which a hook of the page mounted later cannot.
 */
export function SceneShownProvider({ children }: { children: ReactNode }) {
  const shown = useShownSinceLastNavigation();
  return <SceneShownContext.Provider value={shown}>{children}</SceneShownContext.Provider>;
}

/**
 * Whether the page that holds the caller is the one on screen: false from the navigation that
 * covers or replaces it until the page is shown again, which hands it a navigation of its own.
 */
export function useScreenShown(): boolean {
  const scene = useContext(SceneShownContext);
  const own = useShownSinceLastNavigation();
  return scene ?? own;
}
