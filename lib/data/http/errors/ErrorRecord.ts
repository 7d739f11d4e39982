/** The record an error is built from; each class reads the fields it needs. */
export interface ErrorRecord {
  message?: string;
  code?: number | string;
  statusCode?: number;
  extensions?: { code?: number | string; [field: string]: unknown };
  exception?: { message?: string; [field: string]: unknown };
  type?: string;
  location?: string;
}
