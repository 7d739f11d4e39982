import type { RouteReaders, TabRoute } from './types';

/** How the bar reads a route record unless the caller gives readers of its own. */
export const defaultRouteReaders: RouteReaders<TabRoute> = {
  getLabelText: ({ route }) => route.title,
  getAccessible: ({ route }) => route.accessible ?? true,
  getAccessibilityLabel: ({ route }) => {
    if (typeof route.accessibilityLabel === 'string') return route.accessibilityLabel;
    return typeof route.title === 'string' ? route.title : undefined;
  },
  getTestID: ({ route }) => route.testID,
};
