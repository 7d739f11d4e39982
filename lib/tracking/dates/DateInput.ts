/** An instant as callers hold it: epoch milliseconds, an ISO date text (time optional) or a date. */
export type DateInput = number | string | Date;
