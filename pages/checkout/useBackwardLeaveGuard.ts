import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { State, StateContext } from 'navigation';
import { useRouter } from '@lib/router';

/**
 * While the page under `route` is mounted, a backward navigation away from it while `isChanged()`
 * is refused and `prompt` is called with where it was going. `heldRef` is set from then on and lets
 * every navigation through until the prompt clears it.
 */
export function useBackwardLeaveGuard(
  route: string,
  isChanged: () => boolean,
  prompt: (url: string) => void,
  heldRef: MutableRefObject<boolean>,
): void {
  const { stateNavigator } = useRouter();
  // Where this page stands in the trail: the same page further down never guards the one on top.
  const [depth] = useState(() => stateNavigator.stateContext.crumbs.length);
  const changed = useRef(isChanged);
  const prompter = useRef(prompt);
  useEffect(() => {
    changed.current = isChanged;
    prompter.current = prompt;
  });

  useEffect(() => {
    const guard = (
      state: State,
      _data: unknown,
      url: string,
      history: boolean,
      currentContext: StateContext,
    ) => {
      if (heldRef.current) return true;
      if (currentContext.state?.key !== route || currentContext.crumbs.length !== depth) {
        return true;
      }
      if (state.key === route) return true;
      let targetTrail: number;
      try {
        targetTrail = stateNavigator.parseLink(url).crumbs.length;
      } catch {
        return true;
      }
      if (targetTrail >= currentContext.crumbs.length || !changed.current()) return true;
      heldRef.current = true;
      // The browser has stepped back already: put the page's entry back, so the address bar names
      // the page on screen and the next back step is asked again rather than leaving the app.
      // Marked as a history step, the manager pushes that one entry instead of replaying the trail.
      if (history) {
        const restored = { ...currentContext, history: true } as StateContext;
        stateNavigator.historyManager.addHistory(currentContext.url, false, restored);
      }
      prompter.current(url);
      return false;
    };
    stateNavigator.onBeforeNavigate(guard);
    return () => stateNavigator.offBeforeNavigate(guard);
  }, [stateNavigator, route, depth, heldRef]);
}
