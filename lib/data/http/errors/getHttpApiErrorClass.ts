import { HttpApiError } from './HttpApiError';
import { findMappedErrorClass, type ErrorClass } from './HttpErrorMapping';

/** The class for an HTTP status: a mapped status class, else HttpApiError. */
export function getHttpApiErrorClass(status: unknown): ErrorClass {
  return findMappedErrorClass(status) ?? HttpApiError;
}
