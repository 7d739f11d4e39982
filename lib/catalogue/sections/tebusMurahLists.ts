/**
 * The list cut into consecutive rows of `size` elements, in order, the last row holding the rest;
 * an empty list when the size is 0, negative or null.
 */
export function toMatrix<T>(list: readonly T[], size: number | null = 1): T[][] {
  if (size === null || !(size > 0)) return [];
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    rows.push(list.slice(start, start + size));
  return rows;
}

/**
 * Whether two lists hold the same picks: equal lengths, and every element of the first occurs in
 * the second. Order does not matter, and neither does how often an element occurs in the second.
 */
export function isArrayEquals<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.length === second.length && first.every((element) => second.includes(element));
}
