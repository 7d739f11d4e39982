import type { GraphQLFailure } from '@lib/data/graphql';

/** The code of a failure's first GraphQL error entry, as a number; undefined without one. */
export function firstErrorCode(error: unknown): number | undefined {
  const entries = (error as Partial<GraphQLFailure> | null | undefined)?.graphQLErrors;
  const code = entries?.[0]?.extensions?.code;
  if (code === undefined || code === null || code === '') return undefined;
  const number = Number(code);
  return Number.isNaN(number) ? undefined : number;
}
