export {
  DEFAULT_THEME,
  type Theme,
  type ThemeColorKey,
  type ThemeColors,
  type ThemeOverride,
} from './theme';
export { ThemeContext } from './ThemeContext';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { darken, lighten, withAlpha } from './shadeColor';
