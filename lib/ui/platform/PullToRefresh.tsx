import { createContext, createElement, useContext } from 'react';
import type { RefreshControlComponent, RefreshControlProps } from '@lib/platform';

/** The platform's pull-to-refresh control; `PlatformProvider` hands it in. */
export const RefreshControlContext = createContext<RefreshControlComponent | null>(null);

/** The pull-to-refresh control for a list's `refreshControl`; none without a provider. */
export function useRefreshControl(): RefreshControlComponent | null {
  return useContext(RefreshControlContext);
}

/**
 * The platform's control for a scroll view's `refreshControl`: `refreshControl={<PullToRefresh
 * refreshing={…} onRefresh={…} />}`. It draws nothing of its own around it, so the control sits
 * directly in the scroll view.
 */
export function PullToRefresh(props: RefreshControlProps) {
  const Control = useContext(RefreshControlContext);
  // The control is the provider's, fixed for the run: no component is made while drawing.
  return Control ? createElement(Control, props) : null;
}
