import type { State, StateNavigator } from 'navigation';
import { NavigationContext } from 'navigation-react';
import { NavigationStack } from 'navigation-react-mobile';
import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ShellStateKey } from '@lib/router';
import type { AppViewProps } from './AppViewProps';
import { AppViewProvider } from './AppViewProvider';
import { MobileAppView } from './MobileAppView';

export interface AppStackProps {
  /** The frame of every page; the phone frame when not given. */
  shell?: ComponentType<AppViewProps>;
  /** What the shell's own states (loading, error) draw; nothing when not given. */
  renderLoading?: (state: State) => ReactNode;
}

const renderNothing = () => null;

/** The latest navigation's depth, and that of the page it left (-1 for none). */
interface StackDepths {
  top: number;
  left: number;
}
const StackDepthsContext = createContext<StackDepths>({ top: 0, left: -1 });

/** How many pages lie under the page of `url` (its crumb trail); -1 for none or a URL no route reads. */
function depthOf(stateNavigator: StateNavigator, url: string | undefined): number {
  if (!url) return -1;
  try {
    return stateNavigator.parseLink(url).crumbs.length;
  } catch {
    return -1;
  }
}

/**
 * Hides a page that was covered before the latest navigation, and one that an earlier step back
 * left (the navigator keeps it, for a step forward). The navigator shows every page it keeps while
 * a new one enters and freezes the others once the entry is over, so each navigation reconnected
 * their effects (their pictures, store subscriptions, layout readers and network-only reads) and
 * laid them out again ahead of the new page's content, to hide them a moment later. The page the
 * navigation leaves stays as the navigator has it: its leave handlers run after the navigation.
 */
function CoveredScene({ children }: { children: ReactNode }) {
  const { stateNavigator } = useContext(NavigationContext);
  const { top, left } = useContext(StackDepthsContext);
  // A scene keeps the navigation that last showed it: its crumbs are the pages under it.
  const depth = stateNavigator.stateContext.crumbs.length;
  const covered = depth !== top && depth !== left;
  return <Activity mode={covered ? 'hidden' : 'visible'}>{children}</Activity>;
}

export function AppStack({ shell = MobileAppView, renderLoading = renderNothing }: AppStackProps) {
  const { stateNavigator } = useContext(NavigationContext);
  const { crumbs, oldUrl } = stateNavigator.stateContext;
  const top = crumbs.length;
  const left = useMemo(() => depthOf(stateNavigator, oldUrl), [stateNavigator, oldUrl]);
  const depths = useMemo(() => ({ top, left }), [top, left]);
  const renderScene = useCallback(
    (state: State) =>
      state.key === ShellStateKey.loading || state.key === ShellStateKey.error ? (
        renderLoading(state)
      ) : (
        <CoveredScene>
          <AppViewProvider shell={shell} />
        </CoveredScene>
      ),
    [shell, renderLoading],
  );
  return (
    <StackDepthsContext.Provider value={depths}>
      <NavigationStack
        crumbStyle={EMPTY_STYLE}
        unmountStyle={EMPTY_STYLE}
        style={SCENE_STYLE}
        renderScene={renderScene}
      />
    </StackDepthsContext.Provider>
  );
}

// Each scene fills the screen, as a phone's stack draws its screens; the frame's 100% height needs it.
const SCENE_STYLE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
const EMPTY_STYLE = {};
