import { isWeb } from '@lib/platform';

/**
 * Runs `task` once the toolkit is idle and returns a cancel function. The web build waits for the
 * next animation frame. react-native-web has no interaction queue, so the phone branch stands in
 * with the queue's own behaviour when nothing is in progress: the next macrotask.
 */
export function scheduleAfterInteractions(task: () => void): () => void {
  if (isWeb()) {
    const frame = requestAnimationFrame(task);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
