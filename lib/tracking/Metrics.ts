/** Names of the metrics the shell sends with the logger's `sendMetric`. */
export const Metrics = {
  /** A link that cannot be decoded, with the context {touchpoint, url}. */
  MALFORMED_URL: 'www_malformed_url',
} as const;
export type Metrics = (typeof Metrics)[keyof typeof Metrics];
