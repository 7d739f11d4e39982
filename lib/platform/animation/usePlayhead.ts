import { useEffect } from 'react';
import type { VectorAnimationData } from './contract';

/**
 * Hands `draw` the frame to show whenever it changes: whole frames from `ip` at the file's frame
 * rate, again from `ip` after `op` when looping, held on `op` otherwise. Driven by animation
 * frames, so a hidden page plays nothing; a screen refreshing faster than the file's rate draws
 * nothing in between. No state: the caller draws the frame itself, without a render.
 */
export function usePlayhead(
  data: VectorAnimationData,
  playing: boolean,
  loop: boolean,
  draw: (frame: number) => void,
): void {
  useEffect(() => {
    if (!playing) return undefined;
    const length = data.op - data.ip;
    const msPerFrame = 1000 / data.fr;
    let start: number | null = null;
    let handle = 0;
    let shown = data.ip;
    const show = (frame: number) => {
      if (frame === shown) return;
      shown = frame;
      draw(frame);
    };
    const step = (now: number) => {
      start ??= now;
      const played = (now - start) / msPerFrame;
      if (!loop && played >= length) {
        show(data.op);
        return;
      }
      show(data.ip + (length > 0 ? Math.floor(played % length) : 0));
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [data, playing, loop, draw]);
}
