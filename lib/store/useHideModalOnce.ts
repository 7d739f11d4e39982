import { useRef } from 'react';
import { useMutableStore } from './useMutableStore';

/**
 * A modal body's way out: closes the modal on its first call only, so a button press followed by
 * the dismissal it causes does not close the next modal of the queue as well.
 */
export function useHideModalOnce(): () => void {
  const { hideModal } = useMutableStore();
  const closed = useRef(false);
  return () => {
    if (closed.current) return;
    closed.current = true;
    hideModal();
  };
}
