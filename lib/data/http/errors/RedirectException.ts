/*
 * Models a redirect as an error outside the APIError family, so an instanceof APIError check does
 * not catch it.
 */
import { defineReadOnly, describeErrorClass, ExtendableError } from '@lib/utils/errors';
import type { ErrorRecord } from './ErrorRecord';

/** The current page is replaced by the one at `location`. */
export class RedirectException extends ExtendableError {
  declare readonly statusCode: number;
  readonly type: string | undefined;
  readonly location: string | undefined;

  static {
    describeErrorClass(this, 'RedirectException');
  }

  constructor(record?: ErrorRecord | null) {
    super(record?.message ?? '');
    // A record status of 301 stays 301; a missing or null one gives 302.
    defineReadOnly(this, 'statusCode', record?.statusCode ?? 302);
    this.type = record?.type;
    this.location = record?.location;
  }
}
