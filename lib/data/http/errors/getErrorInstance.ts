import { APIError } from './APIError';
import type { ErrorRecord } from './ErrorRecord';
import type { ExtendableError } from '@lib/utils/errors';
import { findMappedErrorClass } from './HttpErrorMapping';
import { UnknownError } from './UnknownError';

/**
 * An error built from the record, of the class its code names (the same code APIError reads:
 * extensions.code first); null without a record.
 */
export function getErrorInstance(
  record: ErrorRecord | null | undefined,
): (ExtendableError & { readonly statusCode: number }) | null {
  if (!record) return null;
  const code = record.extensions?.code ?? record.code;
  if (code === 100 || code === '100') return new UnknownError(record);
  const ErrorClass = findMappedErrorClass(code) ?? APIError;
  return new ErrorClass(record);
}
