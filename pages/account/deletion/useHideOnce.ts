import { useRef } from 'react';

/**
 * `hideModal` at most once per sheet: a sheet's own dismissal may follow the button that closed
 * it, and a second call would drop the next modal in the queue.
 */
export function useHideOnce(hideModal: () => void): () => void {
  const closed = useRef(false);
  return () => {
    if (closed.current) return;
    closed.current = true;
    hideModal();
  };
}
