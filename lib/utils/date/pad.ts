/**
 * Zero-pads numbers to two or four digits; longer numbers stay whole.
 */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function pad4(value: number): string {
  return String(value).padStart(4, '0');
}
