/** A copy of the record's own fields in their order, without the named ones. */
export function omitKeys<T extends object, K extends string>(
  keys: readonly K[],
  record: T,
): Omit<T, K> {
  const omitted = new Set<string>(keys);
  // fromEntries defines fields, so a "__proto__" key from parsed JSON stays an ordinary field.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !omitted.has(key))) as Omit<
    T,
    K
  >;
}
