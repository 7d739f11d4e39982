/*
 * Turns a back-end error record into an error whose code and status are fixed once the constructor
 * has run.
 */
import {
  defineReadOnly,
  describeErrorClass,
  fixedStatusCodeOf,
  ExtendableError,
} from '@lib/utils/errors';
import type { ErrorRecord } from './ErrorRecord';

/** A failed call to the back end. */
export class APIError extends ExtendableError {
  declare readonly code: number | string;
  declare readonly statusCode: number;

  static {
    describeErrorClass(this, 'APIError');
  }

  constructor(record?: ErrorRecord | null) {
    super(record?.message ?? record?.exception?.message ?? '');
    defineReadOnly(this, 'code', record?.extensions?.code ?? record?.code ?? 100);
    // A status bound to the class wins over the record: HttpNotFoundError given statusCode 299
    // still reports 404.
    defineReadOnly(this, 'statusCode', fixedStatusCodeOf(this) ?? record?.statusCode ?? 500);
  }
}
