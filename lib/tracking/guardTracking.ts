import { writeTrackerError } from './writeTrackerError';

/**
 * Runs one delivery so that nothing it throws, synchronously or as a rejected promise, reaches the
 * screen that tracked: the failure becomes a console line and the other deliveries go on.
 */
export function guardTracking(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(writeTrackerError);
  } catch (error) {
    writeTrackerError(error);
  }
}
