import isEqualWith from 'lodash/isEqualWith';
import { isValidElement } from 'react';

// Elements are compared by type, key and props; their owner fibers are never walked.
function compareElements(a: unknown, b: unknown): boolean | undefined {
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && isEqualWith(a.props, b.props, compareElements);
  }
  return undefined;
}

/** Props equal in value, functions by identity: a link redrawn with such props draws nothing new. */
export function areLinkPropsEqual<P extends object>(previous: P, next: P): boolean {
  return isEqualWith(previous, next, compareElements);
}
