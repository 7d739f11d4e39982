import { APIError } from './APIError';
import { describeErrorClass } from '@lib/utils/errors';

/** The server could not be reached. */
export class UnavailableApiError extends APIError {
  static {
    describeErrorClass(this, 'UnavailableApiError', 502);
  }
}
