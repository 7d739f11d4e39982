/*
 * Maps each button variant to theme colour keys rather than colours; the button looks the keys up
 * in the current theme, so it follows a theme change. The `satisfies` check turns a variant
 * without a palette into a type error.
 */
import type { ThemeColorKey } from '@lib/ui/theme';
import type { DLSButtonVariant } from './DLSButtonVariant';

interface ButtonStateColors {
  border: ThemeColorKey;
  background: ThemeColorKey;
  label: ThemeColorKey;
  icon: ThemeColorKey;
}

interface ButtonPalette extends ButtonStateColors {
  /**
   * Shared by the enabled and disabled states, which is why it sits outside `ButtonStateColors`.
   */
  spinner: ThemeColorKey;
  disabled: ButtonStateColors;
}

/** Theme colours of each variant, enabled and disabled. */
export const BUTTON_COLORS = {
  primary: {
    border: 'brand',
    background: 'brand',
    label: 'surface',
    icon: 'surface',
    spinner: 'surface',
    disabled: { border: 'fade', background: 'fade', label: 'surface', icon: 'fade' },
  },
  secondary: {
    border: 'brand',
    background: 'surface',
    label: 'brand',
    icon: 'brand',
    spinner: 'brand',
    disabled: { border: 'fade', background: 'surface', label: 'fade', icon: 'fade' },
  },
  dark: {
    border: 'dark',
    background: 'dark',
    label: 'surface',
    icon: 'surface',
    spinner: 'brand',
    disabled: { border: 'fade', background: 'fade', label: 'surface', icon: 'fade' },
  },
} as const satisfies Record<DLSButtonVariant, ButtonPalette>;
