// While only the start's slice of the Indonesian table is in, a text it lacks draws empty; the
// screens that asked for one draw again once the whole table is there.
let partial = false;
let missed = false;
let version = 0;
const listeners = new Set<() => void>();

/** The start's slice is in, the rest not yet. */
export function markTextsPartial(): void {
  partial = true;
}

/** A key no table had: noted while the rest of the table is still to come. */
export function noteMissingText(): void {
  if (partial) missed = true;
}

/** The whole table is in: screens that met a missing text draw again. */
export function markTextsWhole(): void {
  partial = false;
  if (!missed) return;
  missed = false;
  version += 1;
  for (const listener of listeners) listener();
}

export const getTextsVersion = (): number => version;

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
