import type { TrackingRecord } from '../TrackerRecords';
import type { PageViewField } from './pageViewRecords';

/** A record of the given fields in their order; a field the data lacks is carried without a value. */
export function pickFields(
  data: TrackingRecord,
  fields: readonly PageViewField[],
): Record<string, unknown> {
  const source = data as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const [name, from] = typeof field === 'string' ? [field, field] : field;
    record[name] = source[from];
  }
  return record;
}
