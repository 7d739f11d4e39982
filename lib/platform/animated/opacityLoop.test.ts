import Easing from 'react-native-web/dist/exports/Easing/index.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cubicBezier } from '@lib/platform/animation/cubicBezier';
import { createOpacityLoop, opacityLoopKeyframes, type OpacityStep } from './opacityLoop';

const STEPS: OpacityStep[] = [
  { toValue: 1, duration: 1 },
  { toValue: 0.4, duration: 400 },
  { toValue: 1, duration: 399 },
];

/** The key frames' opacity at `ms` into a turn, as the browser draws it. */
function drawnAt(keyframes: Keyframe[], duration: number, ms: number): number {
  const at = ms / duration;
  // The last key frame is left out because it starts no segment: at 800 ms the offset is 1, and
  // the search must still give the frame before it so that `index + 1` exists.
  const index = keyframes.findLastIndex(
    (frame, i) => i < keyframes.length - 1 && frame.offset! <= at,
  );
  const [start, end] = [keyframes[index], keyframes[index + 1]];
  const [x1, y1, x2, y2] = /cubic-bezier\((.*)\)/.exec(start.easing!)![1].split(',').map(Number);
  const progress = cubicBezier(
    x1,
    y1,
    x2,
    y2,
  )((at - start.offset!) / (end.offset! - start.offset!));
  // At 201 ms the segment is the one starting at offset 201 / 800 with opacity 0.7; progress is 0,
  // so 0.7 is drawn.
  return Number(start.opacity) + progress * (Number(end.opacity) - Number(start.opacity));
}

/** What Animated.timing gives at `ms`, with its default easing. */
function animatedAt(ms: number): number {
  const easing = Easing.inOut(Easing.ease);
  let from = 1;
  let at = 0;
  for (const step of STEPS) {
    if (ms <= at + step.duration) {
      // The same 201 ms lies 200 ms into the 400 ms step: the easing gives 0.5, and 1 + 0.5 × (0.4
      // - 1) is 0.7.
      return from + easing((ms - at) / step.duration) * (step.toValue - from);
    }
    at += step.duration;
    from = step.toValue;
  }
  return from;
}

afterEach(() => {
  // Takes away what the last test defined, so a test that expects no Web Animations finds none,
  // whatever the order.
  delete (Element.prototype as Partial<Element>).animate;
  delete (document as { timeline?: unknown }).timeline;
});

describe('opacityLoopKeyframes', () => {
  // The times cover the step ends (1, 401, 800), the points at or near the middle of the long
  // steps where the easing changes (201, 600), and times either side.
  it.each([0, 1, 51, 150, 201, 300, 400, 401, 500, 600, 701, 799, 800])(
    'draws what Animated.timing would at %i ms of the turn',
    (ms) => {
      const { keyframes, duration } = opacityLoopKeyframes(1, STEPS);
      expect(duration).toBe(800);
      expect(drawnAt(keyframes, duration, ms)).toBeCloseTo(animatedAt(ms), 4);
    },
  );
});

describe('createOpacityLoop', () => {
  it('is null without Web Animations, so the caller falls back to Animated', () => {
    expect(typeof Element.prototype.animate).toBe('undefined');
    expect(createOpacityLoop(1, STEPS)).toBeNull();
  });

  it('starts every element of every start at the first start’s time and cancels on stop', () => {
    const made: Array<{ startTime: number | null; cancel: () => void }> = [];
    const animate = vi.fn(() => {
      const animation = { startTime: null as number | null, cancel: vi.fn() };
      made.push(animation);
      return animation;
    });
    Element.prototype.animate = animate as unknown as Element['animate'];
    let now = 1000;
    Object.defineProperty(document, 'timeline', {
      configurable: true,
      // A getter, so moving `now` later changes what the next start reads.
      get: () => ({ currentTime: now }),
    });
    const element = () => document.createElement('div');
    const start = createOpacityLoop(1, STEPS)!;

    const stop = start([element(), null, element()]);
    // The clock moves on before the second start, yet its element must get 1000: the origin is
    // kept from the first start.
    now = 1234;
    start([element()]);
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate).toHaveBeenCalledWith(expect.any(Array), {
      duration: 800,
      iterations: Infinity,
    });
    expect(made.map((animation) => animation.startTime)).toEqual([1000, 1000, 1000]);

    stop();
    // `stop` belongs to the first start, so its two elements are cancelled and the third runs on.
    expect(made.map((animation) => vi.mocked(animation.cancel).mock.calls.length)).toEqual([
      1, 1, 0,
    ]);
  });
});
