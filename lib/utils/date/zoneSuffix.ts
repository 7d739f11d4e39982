// Minutes east of UTC of the Indonesian zones.
const ZONES: Record<number, string> = { 420: 'WIB', 480: 'WITA', 540: 'WIT' };

/** The Indonesian zone name of the device's clock at that date; "WIB" for any other zone. */
export function zoneSuffix(date: Date): string {
  return ZONES[-date.getTimezoneOffset()] ?? 'WIB';
}
