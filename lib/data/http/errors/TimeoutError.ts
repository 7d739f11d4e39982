import { describeErrorClass } from './describeErrorClass';
import { UnavailableApiError } from './UnavailableApiError';

/** The request ran out of time. */
export class TimeoutError extends UnavailableApiError {
  static {
    describeErrorClass(this, 'TimeoutError', 504);
  }
}
