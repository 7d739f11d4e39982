import { isObject } from './isObject';

/**
 * Flattens a value into a record from paths ("a.b", "a.c[0]") to leaf values. Empty lists and empty
 * records below the top level are kept as leaves; an empty top-level record gives an empty result.
 */
export function flattenObject(value: unknown): Record<string, unknown> {
  const result = new Map<string, unknown>();
  const ancestors = new Set<object>();

  const visit = (current: unknown, path: string): void => {
    if (current === null || typeof current !== 'object' || ancestors.has(current)) {
      // Scalars, functions and back references to an enclosing object are leaves.
      result.set(path, current);
      return;
    }
    if (Array.isArray(current)) {
      if (current.length === 0) {
        result.set(path, []);
        return;
      }
      ancestors.add(current);
      for (let index = 0; index < current.length; index += 1) {
        visit(current[index], `${path}[${index}]`);
      }
      ancestors.delete(current);
      return;
    }
    const keys = Object.keys(current);
    if (keys.length === 0) {
      // A date or class instance without fields is kept as it is rather than turned into {}.
      if (!isObject(current)) result.set(path, current);
      else if (path !== '') result.set(path, {});
      return;
    }
    ancestors.add(current);
    for (const key of keys) {
      visit((current as Record<string, unknown>)[key], path === '' ? key : `${path}.${key}`);
    }
    ancestors.delete(current);
  };

  visit(value, '');
  return Object.fromEntries(result);
}
