import { createContext } from 'react';
import { DEFAULT_THEME, type Theme } from './theme';

// Defaults to the built-in theme so components outside every provider still get colours.
export const ThemeContext = createContext<Theme>(DEFAULT_THEME);
