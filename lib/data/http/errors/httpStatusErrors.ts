/*
 * Gives six HTTP statuses a class each, binding the status when the class is defined, so an
 * instance keeps it even if its record carries another. HttpErrorMapping selects among them by
 * status or code, and their common base lets one HttpApiError check cover them all.
 */
import { describeErrorClass } from '@lib/utils/errors';
import { HttpApiError } from './HttpApiError';

export class HttpBadRequest extends HttpApiError {
  static {
    describeErrorClass(this, 'HttpBadRequest', 400);
  }
}

export class HttpUnauthorized extends HttpApiError {
  static {
    describeErrorClass(this, 'HttpUnauthorized', 401);
  }
}

/** Missing content: the page shows its own not-found state. */
export class HttpNotFoundError extends HttpApiError {
  static {
    describeErrorClass(this, 'HttpNotFoundError', 404);
  }
}

export class RequestEntityTooLarge extends HttpApiError {
  static {
    describeErrorClass(this, 'RequestEntityTooLarge', 413);
  }
}

export class HttpInternalServerError extends HttpApiError {
  static {
    describeErrorClass(this, 'HttpInternalServerError', 500);
  }
}

export class HttpServiceUnavailable extends HttpApiError {
  static {
    describeErrorClass(this, 'HttpServiceUnavailable', 503);
  }
}
