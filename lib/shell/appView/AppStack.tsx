import type { State } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { useCallback, type ComponentType, type ReactNode } from 'react';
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

/** The stack of pages under the navigation handler: one framed scene per page of the trail. */
export function AppStack({ shell = MobileAppView, renderLoading = renderNothing }: AppStackProps) {
  const renderScene = useCallback(
    (state: State) =>
      state.key === ShellStateKey.loading || state.key === ShellStateKey.error ? (
        renderLoading(state)
      ) : (
        <AppViewProvider shell={shell} />
      ),
    [shell, renderLoading],
  );
  return (
    <NavigationStack
      crumbStyle={EMPTY_STYLE}
      unmountStyle={EMPTY_STYLE}
      style={SCENE_STYLE}
      renderScene={renderScene}
    />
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
