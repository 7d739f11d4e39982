/*
 * Holds the stepper's colours as theme keys, by look, button and state; `NumberPicker` resolves
 * them when it draws, so they follow the theme.
 */
import type { ThemeColorKey } from '@lib/ui/theme';

/**
 * Outlined looks set `border` and filled ones `background`; `bar` is required because both forms
 * draw the sign.
 */
export interface StepperButtonLook {
  border?: ThemeColorKey;
  background?: ThemeColorKey;
  bar: ThemeColorKey;
}

/**
 * `off` describes appearance only: plus wears it at the maximum while it can still be pressed.
 */
interface StepperLook {
  minus: { usable: StepperButtonLook; off: StepperButtonLook };
  plus: { usable: StepperButtonLook; off: StepperButtonLook };
  /** The number's colour while the picker is disabled. */
  disabledNumber: ThemeColorKey;
}

/** The two looks of the stepper, chosen by the add-to-cart icon flag. */
export const STEPPER_LOOKS = {
  outlined: {
    minus: {
      usable: { border: 'brand', bar: 'brand' },
      off: { border: 'accent02', bar: 'accent02' },
    },
    plus: {
      usable: { border: 'brand', bar: 'brand' },
      off: { border: 'accent02', bar: 'accent02' },
    },
    disabledNumber: 'darkAccent',
  },
  filled: {
    minus: {
      usable: { background: 'accent21', bar: 'brand' },
      off: { background: 'accent28', bar: 'accent29' },
    },
    plus: {
      usable: { background: 'accent27', bar: 'brand' },
      off: { background: 'accent28', bar: 'accent29' },
    },
    disabledNumber: 'accent02',
  },
} as const satisfies Record<'outlined' | 'filled', StepperLook>;
