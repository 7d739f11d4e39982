/*
 * Builds the mark styles from the current theme and reuses them while the theme object stays the
 * same.
 */
import { useMemo } from 'react';
import { useTheme } from '@lib/ui/theme';
import { createCheckmarkStyles, type CheckmarkStyles } from './createCheckmarkStyles';

export function useCheckmarkStyles(): CheckmarkStyles {
  const theme = useTheme();
  return useMemo(() => createCheckmarkStyles(theme), [theme]);
}
