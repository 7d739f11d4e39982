import { getContentWidth } from '@lib/ui/layout';

/** The picture's side of a content header, as a divisor of the content width. */
export const ContentHeaderIcSize = {
  tiny: 8,
  small: 4,
  medium: 2,
} as const;
export type ContentHeaderIcSize = (typeof ContentHeaderIcSize)[keyof typeof ContentHeaderIcSize];

/** The square picture's side: the window width, at most the desktop column, over the divisor. */
export function getContentHeaderIconSide(windowWidth: number, size: ContentHeaderIcSize): number {
  return Math.floor(getContentWidth(windowWidth) / size);
}
