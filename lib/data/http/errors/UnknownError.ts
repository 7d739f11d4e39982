import { APIError } from './APIError';
import { describeErrorClass } from '@lib/utils/errors';

/** Error code 100: the back end could not say what went wrong. */
export class UnknownError extends APIError {
  static {
    describeErrorClass(this, 'UnknownError');
  }
}
