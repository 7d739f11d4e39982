import { describeErrorClass } from '@lib/utils/errors/describeErrorClass';

/** Base of the app's errors: a message (empty by default), the concrete class's name and a stack. */
export class ExtendableError extends Error {
  static {
    describeErrorClass(this, 'ExtendableError');
  }

  constructor(message = '') {
    // Error defines the message as a non-enumerable field and captures the stack.
    super(message);
  }
}
