/** A new list with `item` at the front and no later copy of it. */
export function putFirst<T>(list: readonly T[], item: T): T[] {
  return [item, ...list.filter((entry) => entry !== item)];
}
