import { APIError } from './APIError';
import { describeErrorClass } from './describeErrorClass';

/** An error code without a class of its own. */
export class CustomApiError extends APIError {
  static {
    describeErrorClass(this, 'CustomApiError');
  }
}
