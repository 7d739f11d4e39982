import { isDeepEqual } from '@lib/utils/object';

/**
 * Props equal in value, functions by identity, elements by type, key and props: a link redrawn with
 * such props draws nothing new.
 */
export function areLinkPropsEqual<P extends object>(previous: P, next: P): boolean {
  return isDeepEqual(previous, next);
}
