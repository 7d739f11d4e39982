/**
 * The one trace a tracking failure leaves: a console line. Tracking never reports to its callers and
 * never logs through the Logger (whose development form throws on malformed calls, and whose release
 * form would send every lost event to monitoring).
 */
export function writeTrackerError(error: unknown): void {
  // eslint-disable-next-line no-console -- a lost event is only worth a console line, never a Logger call
  console.warn('Tracker::Error tracking', error);
}
