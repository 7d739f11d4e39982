import { equal } from '@wry/equality';
import { isObject } from './isObject';

/** A React element: compared by what it draws, never by its owner fiber. */
function isElement(value: unknown): value is { type: unknown; key: unknown; props: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol'
  );
}

/**
 * The app's one deep equality. Records and lists are walked key by key, functions compare by identity
 * (a new callback is a change), React elements by type, key and props; every other value (dates,
 * maps, sets, typed arrays) as Apollo's own `equal` judges it.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' || typeof b === 'function') return false;
  if (isElement(a) || isElement(b)) {
    return (
      isElement(a) &&
      isElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      isDeepEqual(a.props, b.props)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => isDeepEqual(item, b[index]))
    );
  }
  if (isObject(a) || isObject(b)) {
    if (!isObject(a) || !isObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && isDeepEqual(a[key], b[key]))
    );
  }
  return equal(a, b);
}
