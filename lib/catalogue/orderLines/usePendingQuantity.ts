import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a line's quantity waits after the last press before it is reported. */
export const CART_QUANTITY_DEBOUNCE_MS = 500;

/**
 * A quantity picker's own value between presses: each press restarts the wait, and one report of
 * the final value follows the last press. A new `quantity` from the holder replaces the value and
 * drops a waiting report; so does going away.
 */
export function usePendingQuantity(
  quantity: number,
  onReport: ((quantity: number) => void) | undefined,
  delayMs = CART_QUANTITY_DEBOUNCE_MS,
): [number, (next: number) => void] {
  const [pending, setPending] = useState(quantity);
  const [held, setHeld] = useState(quantity);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handler reports, even when the holder's changed during the wait.
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  }, [onReport]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  if (held !== quantity) {
    setHeld(quantity);
    setPending(quantity);
  }
  useEffect(() => cancel, [quantity, cancel]);

  const change = useCallback(
    (next: number) => {
      setPending(next);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        report.current?.(next);
      }, delayMs);
    },
    [cancel, delayMs],
  );
  return [pending, change];
}
