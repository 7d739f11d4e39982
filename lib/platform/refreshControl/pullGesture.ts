/** The spinner follows the finger at this share of its travel, so a pull feels held back. */
export const PULL_RESISTANCE = 0.5;
/** Pulled this far down (after the resistance) and let go, the list refreshes. */
export const PULL_TRIGGER_DISTANCE = 64;
/** The pull goes no further than this. */
export const PULL_MAX_DISTANCE = 96;

export interface PullGestureHandlers {
  /** Whether a pull may start now (not while the list refreshes, nor without a refresh to run). */
  canPull(): boolean;
  /** How far the spinner is pulled down; 0 when it springs back. */
  onPull(distance: number): void;
  /** The finger lifted with the spinner pulled past the trigger distance. */
  onRefresh(): void;
}

/**
 * A downward drag of one finger that starts on `scroller` while it is scrolled to its top. Once the
 * finger moves down the page's own scrolling (and the browser's pull-to-reload) is held off; a drag
 * that scrolls the content is no pull. Returns the detach.
 */
export function attachPullGesture(
  scroller: HTMLElement,
  handlers: PullGestureHandlers,
): () => void {
  let pull: { finger: number; startY: number; distance: number } | null = null;

  const fingerOf = (event: TouchEvent) =>
    pull && Array.from(event.touches).find((touch) => touch.identifier === pull?.finger);

  const move = (distance: number) => {
    if (!pull || pull.distance === distance) return;
    pull.distance = distance;
    handlers.onPull(distance);
  };

  const stop = (lifted: boolean) => {
    if (!pull) return;
    const { distance } = pull;
    move(0);
    pull = null;
    if (lifted && distance >= PULL_TRIGGER_DISTANCE) handlers.onRefresh();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger makes it a pinch, not a pull.
    if (event.touches.length !== 1 || !touch) return stop(false);
    if (scroller.scrollTop > 0 || !handlers.canPull()) return;
    pull = { finger: touch.identifier, startY: touch.clientY, distance: 0 };
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = fingerOf(event);
    if (!pull || !touch) return;
    const travel = touch.clientY - pull.startY;
    if (pull.distance === 0 && (travel <= 0 || scroller.scrollTop > 0)) {
      // The content scrolls under the finger instead.
      if (scroller.scrollTop > 0) pull = null;
      return;
    }
    if (event.cancelable) event.preventDefault();
    move(Math.min(PULL_MAX_DISTANCE, Math.max(0, travel) * PULL_RESISTANCE));
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (pull && !fingerOf(event)) stop(true);
  };
  const onTouchCancel = () => stop(false);

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: a pull must be able to stop the browser scrolling the page.
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
  };
}
