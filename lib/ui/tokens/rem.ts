import { isWeb } from '@lib/platform/os';

/** Base font size of `rem` on the phone. */
export const BASE_FONT = 14;

// On the web build these give CSS length texts ("1.5rem"), which react-native-web hands to CSS
// unchanged. They are typed as the toolkit's numbers so that style records type-check on every
// platform; the cast below is the one place the two meet.
function cssLength(text: string): number {
  return text as unknown as number;
}

/** Multiples of the base font: 14·x on the phone, "xrem" on the web build. */
export function rem(x: number): number {
  return isWeb() ? cssLength(`${x}rem`) : BASE_FONT * x;
}

/** Multiples of the parent's font: 14·x on the phone (as `rem`), "xem" on the web build. */
export function em(x: number): number {
  return isWeb() ? cssLength(`${x}em`) : BASE_FONT * x;
}
