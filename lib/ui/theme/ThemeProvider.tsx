import { useMemo, type ReactNode } from 'react';
import { DEFAULT_THEME, type Theme, type ThemeOverride } from './theme';
import { ThemeContext } from './ThemeContext';

export type ThemeProviderProps = {
  themeOverride?: ThemeOverride;
  children?: ReactNode;
};

function mergeTheme(themeOverride: ThemeOverride | undefined): Theme {
  if (!themeOverride) return DEFAULT_THEME;
  const merged: Record<string, unknown> = { ...DEFAULT_THEME };
  for (const [field, value] of Object.entries(themeOverride)) {
    // A field given as undefined keeps the built-in one rather than blanking it.
    if (value !== undefined) merged[field] = value;
  }
  // An override's colour record may name only some keys; the others read as missing on purpose.
  return merged as Theme;
}

export function ThemeProvider({ themeOverride, children }: ThemeProviderProps) {
  const theme = useMemo(() => mergeTheme(themeOverride), [themeOverride]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
