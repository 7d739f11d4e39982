const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Milliseconds left as "HH : MM : SS"; hours are not capped, a negative rest reads as zero. */
export function formatTimeDifference(milliseconds: number): string {
  const totalSeconds = milliseconds >= 0 ? Math.floor(milliseconds / 1000) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = totalSeconds - hours * 3600 - minutes * 60;
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}
