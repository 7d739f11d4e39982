/**
 * True for a plain record: a literal or a JSON-parsed object (prototype Object.prototype or null).
 * Lists, dates, errors and class instances are not plain records.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return true;
  // A record made in another realm (an iframe) has that realm's Object.prototype, whose own prototype is null.
  return (
    Object.getPrototypeOf(proto) === null &&
    Object.prototype.toString.call(value) === '[object Object]'
  );
}
