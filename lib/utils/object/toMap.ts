import type { KeyValuePair } from './convertToKeyValuePair';

/**
 * Groups pairs by key in order of first appearance. A key seen once keeps its value as it is; a key
 * seen more often becomes the values' text forms joined by ",".
 */
export function toMap(pairs: readonly KeyValuePair[]): Record<string, unknown> {
  const groups = new Map<string, unknown[]>();
  for (const { Key, Value } of pairs) {
    const values = groups.get(Key);
    if (values) values.push(Value);
    else groups.set(Key, [Value]);
  }
  return Object.fromEntries(
    [...groups].map(([key, values]) => [
      key,
      values.length === 1 ? values[0] : values.map((value) => String(value)).join(','),
    ]),
  );
}
