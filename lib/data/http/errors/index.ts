export type { ErrorRecord } from './ErrorRecord';
export { APIError } from './APIError';
export { UnavailableApiError } from './UnavailableApiError';
export { TimeoutError } from './TimeoutError';
export { HttpApiError } from './HttpApiError';
export {
  HttpBadRequest,
  HttpUnauthorized,
  HttpNotFoundError,
  RequestEntityTooLarge,
  HttpInternalServerError,
  HttpServiceUnavailable,
} from './httpStatusErrors';
export { CustomApiError } from './CustomApiError';
export { UnknownError } from './UnknownError';
export { RedirectException } from './RedirectException';
export { HttpErrorMapping, type ErrorClass } from './HttpErrorMapping';
export { getCustomErrorClass } from './getCustomErrorClass';
export { getHttpApiErrorClass } from './getHttpApiErrorClass';
export { getErrorInstance } from './getErrorInstance';
