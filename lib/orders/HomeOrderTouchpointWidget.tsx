export interface HomeOrderTouchpointWidgetProps {
  /** True while the home page refreshes; the strip reloads its list each time it turns true. */
  shouldRefetch: boolean;
}

/**
 * The home strip of active-order cards. Orders have no list to show yet, so the strip draws
 * nothing and has nothing to reload.
 */
export function HomeOrderTouchpointWidget(_props: HomeOrderTouchpointWidgetProps) {
  return null;
}
