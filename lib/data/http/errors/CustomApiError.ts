import { APIError } from './APIError';
import { describeErrorClass } from '@lib/utils/errors';

/** An error code without a class of its own. */
export class CustomApiError extends APIError {
  static {
    describeErrorClass(this, 'CustomApiError');
  }
}
