import { Spacing } from '@lib/ui/tokens';

/** Width of the desktop frame's navigation column: the 200-wide menu and its two margins. */
export const NAV_WIDTH = 200 + 2 * Spacing.small;
