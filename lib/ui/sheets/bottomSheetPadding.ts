import { Spacing } from '@lib/ui/tokens';

/** The sheet's inner side padding; content that must reach the sheet's edges offsets by it. */
export const BOTTOM_SHEET_PADDING_HORIZONTAL = Spacing.small;
