import { Animated } from '@lib/platform/animated';

export const TOAST_FADE_DURATION = 100;

export interface ToastMotion {
  readonly opacity: Animated.Value;
  /**
   * Fades in, holds for `duration` ms and fades out, then calls `onEnd`; also when the display is
   * cut short by `stop`. A display already running is dropped without its end.
   */
  show(duration: number, onEnd: () => void): void;
  /** Cuts the running display short: it ends at once, with its `onEnd`. */
  stop(): void;
  /** Drops the running display without calling its `onEnd`. */
  cancel(): void;
  /** Fades to transparent, then calls `onFaded`; not when another motion takes the value over. */
  fadeOut(onFaded: () => void): void;
}

interface Display {
  step: Animated.CompositeAnimation | null;
  timer: ReturnType<typeof setTimeout> | null;
  onEnd: () => void;
}

/** One toast view's opacity and the display run on it. */
export function createToastMotion(): ToastMotion {
  const opacity = new Animated.Value(0);
  let display: Display | null = null;

  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: TOAST_FADE_DURATION, useNativeDriver: false });

  const end = (entry: Display) => {
    if (display !== entry) return;
    display = null;
    entry.onEnd();
  };
  const halt = (entry: Display) => {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
    entry.step?.stop();
  };
  const cancel = () => {
    const entry = display;
    display = null;
    if (entry) halt(entry);
  };

  return {
    opacity,
    show(duration, onEnd) {
      cancel();
      const entry: Display = { step: null, timer: null, onEnd };
      display = entry;
      // The hold is a timer rather than an animation step, so it lasts its time even where the
      // toolkit finishes animations at once (its test mode).
      const fadeIn = fade(1);
      entry.step = fadeIn;
      fadeIn.start(({ finished }) => {
        if (display !== entry) return;
        // Cut short from outside: its view was hidden or taken away (a page just left is hidden
        // by the next navigation). The display keeps its time, which the view's own clean-up
        // cancels when it goes; ending it here cleared the toast from every frame.
        if (!finished) opacity.setValue(1);
        entry.step = null;
        entry.timer = setTimeout(() => {
          entry.timer = null;
          const fadeOutStep = fade(0);
          entry.step = fadeOutStep;
          fadeOutStep.start(() => end(entry));
        }, duration);
      });
    },
    stop() {
      const entry = display;
      if (!entry) return;
      halt(entry);
      end(entry);
    },
    cancel,
    fadeOut(onFaded) {
      fade(0).start(({ finished }) => {
        if (finished) onFaded();
      });
    },
  };
}
