// The production build minifies class names, so names and fixed statuses are written down as
// literals here instead of being derived from the class or kept in class fields.

const FIXED_STATUS_CODE = Symbol('fixedStatusCode');

type ErrorClassLike = abstract new (...args: never[]) => Error;

/** Gives a class its error name and, when it has one, the status every instance carries. */
export function describeErrorClass(
  errorClass: ErrorClassLike,
  name: string,
  fixedStatusCode?: number,
): void {
  // On the prototype, like Error.prototype.name, so the stack header already shows it.
  Object.defineProperty(errorClass.prototype, 'name', {
    value: name,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  if (fixedStatusCode !== undefined) {
    Object.defineProperty(errorClass.prototype, FIXED_STATUS_CODE, { value: fixedStatusCode });
  }
}

/** The fixed status of the instance's most derived class, if any. */
export function fixedStatusCodeOf(error: Error): number | undefined {
  return (error as Error & { [FIXED_STATUS_CODE]?: number })[FIXED_STATUS_CODE];
}

/** A non-enumerable field that cannot be changed after construction. */
export function defineReadOnly(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: false,
    writable: false,
    configurable: false,
  });
}
