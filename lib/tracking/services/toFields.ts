/** The fields of a tracked record; anything that is not an object reads as no fields. */
export function toFields(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as Record<string, unknown>;
}

/** The entries of a list that are records; anything else reads as an empty list. */
export function toItems(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map(toFields);
}
