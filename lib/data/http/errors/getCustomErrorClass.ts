import { CustomApiError } from './CustomApiError';
import { findMappedErrorClass, type ErrorClass } from './HttpErrorMapping';
import { UnknownError } from './UnknownError';

/** The class for an error code: UnknownError for 100, a mapped status class, else CustomApiError. */
export function getCustomErrorClass(code: unknown): ErrorClass {
  if (code === 100 || code === '100') return UnknownError;
  return findMappedErrorClass(code) ?? CustomApiError;
}
