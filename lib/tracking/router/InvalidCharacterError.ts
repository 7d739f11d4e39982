import { ExtendableError } from '@lib/utils/errors';

const MESSAGE =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

/** Raised by `btoa` for a character above U+00FF. */
export class InvalidCharacterError extends ExtendableError {
  static {
    // A literal, so the name survives the minified build.
    Object.defineProperty(this.prototype, 'name', {
      value: 'InvalidCharacterError',
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }

  constructor(message = MESSAGE) {
    super(message);
  }
}
