// Stored JSON must never take the caller down: a value that JSON cannot write gives "" (which reads
// back as null), a reference back to an enclosing object is written as "[Circular]" and a bigint as
// its decimal text.

export const CIRCULAR_MARK = '[Circular]';

/** JSON text of `value`; never throws. */
export function safeStringify(value: unknown): string {
  // Objects on the path from the root to the value being written; a repeat that is not an
  // ancestor is a shared reference, not a cycle, and is written again.
  const ancestors: unknown[] = [];
  function replacer(this: unknown, _key: string, item: unknown): unknown {
    if (typeof item === 'bigint') return item.toString();
    if (item === null || typeof item !== 'object') return item;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(item)) return CIRCULAR_MARK;
    ancestors.push(item);
    return item;
  }
  try {
    // JSON.stringify gives undefined for undefined, functions and symbols at the top.
    return (JSON.stringify(value, replacer) as string | undefined) ?? '';
  } catch {
    // A throwing toJSON or getter.
    return '';
  }
}
