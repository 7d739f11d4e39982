import type { ErrorRecord } from './ErrorRecord';
import type { ExtendableError } from '@lib/utils/errors';
import {
  HttpBadRequest,
  HttpInternalServerError,
  HttpNotFoundError,
  HttpServiceUnavailable,
  HttpUnauthorized,
  RequestEntityTooLarge,
} from './httpStatusErrors';
import { RedirectException } from './RedirectException';

/** A class an error record can be turned into. */
export type ErrorClass = new (
  record?: ErrorRecord | null,
) => ExtendableError & { readonly statusCode: number };

export const HttpErrorMapping = {
  400: HttpBadRequest,
  401: HttpUnauthorized,
  404: HttpNotFoundError,
  413: RequestEntityTooLarge,
  500: HttpInternalServerError,
  503: HttpServiceUnavailable,
  302: RedirectException,
} as const satisfies Record<number, ErrorClass>;

/** The mapped class for a status or code; only own entries count ("constructor" is not a status). */
export function findMappedErrorClass(code: unknown): ErrorClass | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.hasOwn(HttpErrorMapping, key)
    ? HttpErrorMapping[key as unknown as keyof typeof HttpErrorMapping]
    : undefined;
}
