import { defineReadOnly, describeErrorClass, fixedStatusCodeOf } from './describeErrorClass';
import type { ErrorRecord } from './ErrorRecord';
import { ExtendableError } from './ExtendableError';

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
    defineReadOnly(this, 'statusCode', fixedStatusCodeOf(this) ?? record?.statusCode ?? 500);
  }
}
