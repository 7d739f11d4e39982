import type { OperationVariables } from '@apollo/client';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The cache id a query's variables point at: by slug, else name, else id. */
export function lookupId(typename: string, variables: OperationVariables | undefined): string {
  const { slug, name, id } = variables ?? {};
  if (present(slug)) return `${typename}:${slug}`;
  if (present(name)) return `${typename}:${name}`;
  if (present(id)) return `${typename}:${id}`;
  throw new Error("Cannot use '" + typename + "' to perform optimistic rendering");
}
