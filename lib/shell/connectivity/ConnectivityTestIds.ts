/**
 * Holds the test id that ties the offline banner to its tests.
 */
export const ConnectivityTestIds = {
  banner: 'OFFLINE_BANNER',
} as const;
