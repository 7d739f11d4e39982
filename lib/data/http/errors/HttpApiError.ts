import { APIError } from './APIError';
import { describeErrorClass } from '@lib/utils/errors';

/** A failing HTTP status; also the class of statuses without one of their own. */
export class HttpApiError extends APIError {
  static {
    describeErrorClass(this, 'HttpApiError');
  }
}
