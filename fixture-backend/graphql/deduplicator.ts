import { createRequire } from 'node:module';

// graphql-deduplicator is CommonJS without type declarations; its inflater is the one used here.
interface Deduplicator {
  /** Puts the full objects back. */
  inflate<T>(response: T): T;
}

const deduplicator = createRequire(import.meta.url)('graphql-deduplicator') as Deduplicator;

type Seen = Set<string>;

// The library's reduction, walked the same way, but a null entry of a list passes as null: the
// library's own deflate throws on one, so a list with a missing item would fail the whole answer.
function deflateNode(node: unknown, seen: Seen, path: string[]): unknown {
  if (Array.isArray(node)) return node.map((child) => deflateNode(child, seen, path));
  if (node === null || typeof node !== 'object') return node;
  const record = node as Record<string, unknown>;
  const { __typename: typename, id } = record;
  // Truthy checks, as the library makes them.
  if (id && typename) {
    const identity = `${path.join(',')}\u0000${String(typename)}\u0000${String(id)}`;
    if (seen.has(identity)) return { __typename: typename, id };
    seen.add(identity);
  }
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    result[field] = deflateNode(value, seen, [...path, field]);
  }
  return result;
}

/** Replaces each repeat of a {__typename, id} object at the same path by that pair alone. */
export const deflate = <T>(response: T): T => deflateNode(response, new Set(), []) as T;
export const inflate = <T>(response: T): T => deduplicator.inflate(response);
