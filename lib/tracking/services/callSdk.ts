/**
 * Makes one outside-SDK call whose answer nobody waits for. A call that throws or rejects loses
 * only its own event: the other calls of the same mapping, and the caller, go on.
 */
export function callSdk(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => {});
  } catch {
    // The SDK refused the event; there is no one to tell.
  }
}
