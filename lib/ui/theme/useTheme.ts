/*
 * Reads the nearest provider's theme, or the built-in one without a provider.
 */
import { useContext } from 'react';
import { type Theme } from './theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
