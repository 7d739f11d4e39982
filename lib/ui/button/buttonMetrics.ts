import { DSLIconSize } from '@lib/ui/primitives';
import type { DLSButtonSize } from './DLSButtonSize';

/** The height of a small button; controls standing beside small buttons take it too. */
export const BUTTON_HEIGHT_SMALL = 30;

/** Height and icon size of each button size. */
export const BUTTON_METRICS = {
  large: { height: 40, iconSize: DSLIconSize.medium },
  small: { height: BUTTON_HEIGHT_SMALL, iconSize: DSLIconSize.small },
} as const satisfies Record<DLSButtonSize, { height: number; iconSize: number }>;
