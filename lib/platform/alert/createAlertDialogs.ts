import type { AlertDialogs, AlertRequest } from './contract';

/** The queue of alerts for a drawn dialog: one on screen at a time, oldest first. */
export function createAlertDialogs(): AlertDialogs {
  let queue: readonly AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    open(request) {
      queue = [...queue, request];
      notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(request, index) {
      if (!queue.includes(request)) return;
      queue = queue.filter((open) => open !== request);
      notify();
      // After it has left the queue, so an alert the handler asks for is queued behind no stale one.
      request.buttons[index]?.onPress?.();
    },
  };
}
