import type { GraphQLFormattedError } from 'graphql';
import type { TranslateFn, TranslateOptions } from '@lib/i18n';
import type { ErrorDescription, ErrorMap } from './ErrorDescription';

export interface LocalizedErrorSettings {
  defaultMessageKey: string;
  errorMap: ErrorMap;
}

function describe(
  errorMap: ErrorMap,
  graphQLErrors: readonly GraphQLFormattedError[] | undefined,
  code: number | string | undefined,
): ErrorDescription {
  if (code !== undefined && code !== null) return { code, ...errorMap[code] };
  const [first] = graphQLErrors ?? [];
  if (!first) return {};
  const entryCode = first.extensions?.code as number | string | undefined;
  const mapped = entryCode === undefined ? undefined : errorMap[entryCode];
  return { code: entryCode, ...(mapped ?? { message: first.message }) };
}

/**
 * The text a page shows for a failure. A mapped code gives its translated text; an unmapped code
 * the server's message after "[code] "; a code with neither the default text after "[code] ".
 */
export function getLocalizedErrorMessage(
  t: TranslateFn,
  { defaultMessageKey, errorMap }: LocalizedErrorSettings,
  graphQLErrors?: readonly GraphQLFormattedError[],
  code?: number | string,
  description?: ErrorDescription,
  interpolation: TranslateOptions = {},
  fallbackKey?: string,
): string {
  const {
    code: shownCode,
    message,
    messageKey,
  } = description ?? describe(errorMap, graphQLErrors, code);
  const hasCode = shownCode !== undefined && shownCode !== null && shownCode !== '';
  const prefix = hasCode && !messageKey ? `[${shownCode}] ` : '';
  const text = message || t(messageKey || fallbackKey || defaultMessageKey, interpolation);
  return `${prefix}${text}`;
}
