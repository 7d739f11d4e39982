import { isObject } from '@lib/utils/object';
import { errorText } from './errorText';
import { isErrorObject } from './isErrorObject';

/** Text of any value; a value whose conversion throws still yields something to record. */
export function safeText(value: unknown): string {
  try {
    return isErrorObject(value) ? errorText(value) : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Turns whatever a caller passed as context or data into flat fields a monitoring service can
 * serialise: a record's fields (error objects among them as text), an error as {error}, any other
 * value as {value}.
 */
export function toAttributes(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        isErrorObject(field) ? errorText(field) : field,
      ]),
    );
  }
  if (isErrorObject(value)) return { error: safeText(value) };
  return { value: safeText(value) };
}
