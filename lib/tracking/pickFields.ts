/** A field of a picked record: its name, or [name, source] where it takes another field's value. */
export type PickedField = string | readonly [name: string, source: string];

/** A record of the given fields in their order; a field the data lacks is carried without a value. */
export function pickFields(data: object, fields: readonly PickedField[]): Record<string, unknown> {
  const source = data as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const [name, from] = typeof field === 'string' ? [field, field] : field;
    record[name] = source[from];
  }
  return record;
}
