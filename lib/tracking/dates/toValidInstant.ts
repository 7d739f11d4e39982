import type { DateInput } from './DateInput';

/** Reads the input as one instant; an input that is not a date throws instead of going on as NaN. */
export function toValidInstant(input: DateInput): Date {
  const instant = new Date(input);
  if (Number.isNaN(instant.getTime())) throw new Error(`Invalid date: ${String(input)}`);
  return instant;
}
