export interface HomeRefundTouchpointProps {
  /** True while the home page refreshes; the strip reloads its list each time it turns true. */
  shouldRefetch: boolean;
}

/**
 * The home strip of refund entries. Refunds have no list to show yet, so the strip draws nothing
 * and has nothing to reload.
 */
export function HomeRefundTouchpoint(_props: HomeRefundTouchpointProps) {
  return null;
}
