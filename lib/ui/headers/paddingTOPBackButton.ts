import { selectByPlatform } from '@lib/platform';
import { Spacing } from '@lib/ui/tokens';

/**
 * The top padding of a header's back icon: a quarter of `Spacing.tiny` on iOS, 0 elsewhere. A
 * function, so the OS is read when a header is drawn.
 */
export function paddingTOPBackButton(): number {
  return selectByPlatform({ ios: Spacing.tiny / 4, default: 0 });
}
