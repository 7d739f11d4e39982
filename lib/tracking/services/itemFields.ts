import { toNumber } from './toNumber';

/** One field of every item, as text, joined with "," in list order; "" for no items. */
export function joinItemField(items: readonly Record<string, unknown>[], field: string): string {
  return items.map((item) => (item[field] == null ? '' : String(item[field]))).join(',');
}

/** The sum of one field over the items, texts by their numeric value; a missing value adds 0. */
export function sumItemField(items: readonly Record<string, unknown>[], field: string): number {
  return items.reduce((sum, item) => sum + (toNumber(item[field]) ?? 0), 0);
}
