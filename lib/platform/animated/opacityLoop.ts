/** One step of an opacity loop: to `toValue` in `duration` ms, eased as `Animated.timing` eases by default. */
export interface OpacityStep {
  toValue: number;
  duration: number;
}

/**
 * Starts the loop on the elements given (host views), in phase with every earlier start of the same
 * loop; returns the stop.
 */
export type StartOpacityLoop = (elements: readonly unknown[]) => () => void;

// Animated.timing's default easing is inOut(ease), ease being cubic-bezier(0.42, 0, 1, 1): the
// first half of each step runs ease itself, the second half ease turned about the step's midpoint.
const FIRST_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
const SECOND_HALF = 'cubic-bezier(0, 0, 0.58, 1)';

/** The loop as Web Animations key frames over one turn, and the turn's length in ms. */
export function opacityLoopKeyframes(
  from: number,
  steps: readonly OpacityStep[],
): { keyframes: Keyframe[]; duration: number } {
  const duration = steps.reduce((sum, step) => sum + step.duration, 0);
  const keyframes: Keyframe[] = [];
  let at = 0;
  let value = from;
  for (const step of steps) {
    keyframes.push(
      { offset: at / duration, opacity: value, easing: FIRST_HALF },
      {
        offset: (at + step.duration / 2) / duration,
        opacity: (value + step.toValue) / 2,
        easing: SECOND_HALF,
      },
    );
    at += step.duration;
    value = step.toValue;
  }
  keyframes.push({ offset: 1, opacity: value });
  return { keyframes, duration };
}

function animatable(element: unknown): element is Element {
  return typeof (element as Element | null)?.animate === 'function';
}

/**
 * An endless opacity loop the browser runs itself (Web Animations, on the compositor), as the
 * native driver would on a phone: react-native-web's Animated drives values from JavaScript and
 * re-renders the animated view on every frame. Null where the platform has no Web Animations
 * (jsdom): the caller then runs the loop through `Animated`.
 */
export function createOpacityLoop(
  from: number,
  steps: readonly OpacityStep[],
): StartOpacityLoop | null {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') {
    return null;
  }
  const { keyframes, duration } = opacityLoopKeyframes(from, steps);
  // Taken at the first start, so a restart (more blocks) keeps the pulse's phase.
  let origin: number | null = null;
  return (elements) => {
    const animations = elements.filter(animatable).map((element) => {
      const animation = element.animate(keyframes, { duration, iterations: Infinity });
      const now = element.ownerDocument.timeline?.currentTime;
      origin ??= typeof now === 'number' ? now : performance.now();
      animation.startTime = origin;
      return animation;
    });
    return () => animations.forEach((animation) => animation.cancel());
  };
}
