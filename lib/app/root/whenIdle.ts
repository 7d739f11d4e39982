// Long enough for the first page's own work; a busy start still gets its turn.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the main thread is idle. Where the runtime cannot tell (no idle callbacks: a
 * phone's bundle, a test's document) the task is left out: it only fetches ahead.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  }
}
