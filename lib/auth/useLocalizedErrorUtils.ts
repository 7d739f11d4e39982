import { useCallback, useMemo } from 'react';
import type { GraphQLFormattedError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFailure } from '@lib/data/graphql';
import { useTranslation, type TranslateOptions } from '@lib/i18n';
import type { ErrorDescription, ErrorMap } from './ErrorDescription';
import { getLocalizedErrorMessage } from './getLocalizedErrorMessage';

export type LocalizedErrorHandler = (error: Error) => void;

export interface LocalizedErrorUtils {
  /** Throws a new error whose message is the localized message of the arguments. */
  throwLocalizedErrorMessage(
    graphQLErrors?: readonly GraphQLFormattedError[],
    code?: number | string,
    description?: ErrorDescription,
    interpolation?: TranslateOptions,
    fallbackKey?: string,
  ): never;
  /**
   * Hands `error` with a showable message to `onErrorOverride`, else to the hook's `onError`. A
   * failure of the GraphQL client becomes a new error (its entries localized, or its own message
   * without entries); any other error is handed on as it is.
   */
  handleLocalizedErrorMessage(
    error: unknown,
    interpolation?: TranslateOptions,
    onErrorOverride?: LocalizedErrorHandler,
  ): void;
}

/** The entries of a GraphQL client failure; undefined for an error the client did not make. */
function clientErrorEntries(error: unknown): readonly GraphQLFormattedError[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  const { graphQLErrors } = (error ?? {}) as Partial<GraphQLFailure>;
  return error instanceof Error && Array.isArray(graphQLErrors) ? graphQLErrors : undefined;
}

const EMPTY_MAP: ErrorMap = {};

export function useLocalizedErrorUtils(
  defaultMessageKey: string,
  errorMap: ErrorMap = EMPTY_MAP,
  onError?: LocalizedErrorHandler,
): LocalizedErrorUtils {
  const { t } = useTranslation();
  const settings = useMemo(() => ({ defaultMessageKey, errorMap }), [defaultMessageKey, errorMap]);

  const throwLocalizedErrorMessage = useCallback<LocalizedErrorUtils['throwLocalizedErrorMessage']>(
    (graphQLErrors, code, description, interpolation, fallbackKey) => {
      throw new Error(
        getLocalizedErrorMessage(
          t,
          settings,
          graphQLErrors,
          code,
          description,
          interpolation,
          fallbackKey,
        ),
      );
    },
    [t, settings],
  );

  const handleLocalizedErrorMessage = useCallback<
    LocalizedErrorUtils['handleLocalizedErrorMessage']
  >(
    (error, interpolation, onErrorOverride) => {
      const entries = clientErrorEntries(error);
      let shown: Error;
      if (entries === undefined) shown = error as Error;
      else if (entries.length > 0)
        shown = new Error(
          getLocalizedErrorMessage(t, settings, entries, undefined, undefined, interpolation),
        );
      else shown = new Error((error as Error).message);
      (onErrorOverride ?? onError)?.(shown);
    },
    [t, settings, onError],
  );

  return useMemo(
    () => ({ throwLocalizedErrorMessage, handleLocalizedErrorMessage }),
    [throwLocalizedErrorMessage, handleLocalizedErrorMessage],
  );
}
