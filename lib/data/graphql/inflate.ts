// Undoes the server's de-duplication of one result. The server walks the result and, per path of
// field names, gives an object carrying both __typename and id in full where it first occurs and by
// those two fields alone where it occurs again. The library's own inflater throws on a null entry of
// a list and hands back the first occurrence before its own children were restored, so this one keeps
// the restored object instead.

type Seen = Map<string, Record<string, unknown>>;

function identityOf(node: Record<string, unknown>, route: string): string | null {
  const { __typename: typename, id } = node;
  // Truthy checks, as the server's reduction makes them.
  if (!typename || !id) return null;
  return `${route}\u0000${String(typename)}\u0000${String(id)}`;
}

function inflateNode(node: unknown, seen: Seen, path: string[]): unknown {
  if (Array.isArray(node)) return node.map((child) => inflateNode(child, seen, path));
  if (node === null || typeof node !== 'object') return node;
  const record = node as Record<string, unknown>;
  const identity = identityOf(record, path.join(','));
  const known = identity === null ? undefined : seen.get(identity);
  if (known) return known;
  const restored: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    restored[field] = inflateNode(value, seen, [...path, field]);
  }
  if (identity !== null) seen.set(identity, restored);
  return restored;
}

/** The data of one result with every reduced repeat put back in full; unreduced data is unchanged. */
export function inflate<T>(data: T): T {
  return inflateNode(data, new Map(), []) as T;
}
