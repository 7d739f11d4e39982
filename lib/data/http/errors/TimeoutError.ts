import { describeErrorClass } from '@lib/utils/errors';
import { UnavailableApiError } from './UnavailableApiError';

/** The request ran out of time. */
export class TimeoutError extends UnavailableApiError {
  static {
    describeErrorClass(this, 'TimeoutError', 504);
  }
}
