/** The map picker's route data, read from texts (every value arrives as text). */
export interface PickerRouteData {
  defaultPlaceId: string | null;
  defaultLat: string | null;
  defaultLng: string | null;
  isFromSetLocationPrompt: string | undefined;
  returnPath: string | null;
  /**
   * Presence decides, not content: a non-empty text or a number gives true.
   */
  temporary: boolean;
  hideDatePicker: boolean;
  /** Everything but the first-lookup keys: travels to the search page and back. */
  forwarded: Record<string, unknown>;
}

/**
 * These keys must not travel on: `placeRouteData` lets forwarded keys win, so a leftover
 * `defaultPlaceId` would override the place chosen on the search page.
 */
const FIRST_LOOKUP_KEYS = ['defaultPlaceId', 'defaultLat', 'defaultLng', 'isFromSetLocationPrompt'];

/**
 * Numbers become text, so 0 gives "0"; an empty text and other types give null.
 */
function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readPickerRouteData(data: unknown): PickerRouteData {
  // Anything but an object reads as an empty record, leaving all fields at their absent values.
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const forwarded = Object.fromEntries(
    Object.entries(record).filter(([key]) => !FIRST_LOOKUP_KEYS.includes(key)),
  );
  return {
    defaultPlaceId: text(record.defaultPlaceId),
    defaultLat: text(record.defaultLat),
    defaultLng: text(record.defaultLng),
    isFromSetLocationPrompt: text(record.isFromSetLocationPrompt) ?? undefined,
    returnPath: text(record.returnPath),
    temporary: text(record.temporary) !== null,
    hideDatePicker: text(record.hideDatePicker) !== null,
    forwarded,
  };
}
