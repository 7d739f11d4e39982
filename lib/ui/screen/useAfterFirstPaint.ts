import { useEffect, useState } from 'react';

/**
 * False for the component's first draw and true once that draw has been painted: what a page does
 * without in its first frame (a placeholder below the fold, sections under its own content) is
 * drawn just after it, so that frame comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued in the frame's callback runs once the frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
