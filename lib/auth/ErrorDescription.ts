/** How a failure is told: a GraphQL error code, a ready text, or a translation key. */
export interface ErrorDescription {
  code?: number | string;
  message?: string;
  messageKey?: string;
}

/** GraphQL error codes (the error's extensions.code) to the description of their message. */
export type ErrorMap = Readonly<Record<number | string, ErrorDescription>>;
