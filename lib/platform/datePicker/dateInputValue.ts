import type { DatePickerMode } from './contract';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const datePart = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timePart = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The local date as the value of an `<input>` of the mode's type. */
export function toDateInputValue(date: Date, mode: DatePickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'date') return datePart(date);
  if (mode === 'time') return timePart(date);
  return `${datePart(date)}T${timePart(date)}`;
}

const DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The local date an `<input>` value stands for, with the parts the mode does not show taken from
 * `base`; null for an empty or unreadable value (a field cleared or still being typed).
 */
export function fromDateInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const [dateText, timeText] =
    mode === 'datetime' ? text.split('T') : mode === 'date' ? [text, undefined] : [undefined, text];
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    const match = DATE.exec(dateText ?? '');
    if (!match) return null;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (mode !== 'date') {
    const match = TIME.exec(timeText ?? '');
    if (!match) return null;
    next.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}
