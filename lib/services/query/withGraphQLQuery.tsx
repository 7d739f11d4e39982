import { memo, type ComponentType } from 'react';
import type { GraphQLQueryOptions, QueryMap } from '@lib/data/page';
import type { PageHandler } from '@lib/data/page';
import { isDeepEqual } from '@lib/utils/object';
import { useQueryEntry } from './useQueryEntry';

type AnyProps = Record<string, unknown>;

// Keys React keeps on memo and forwardRef objects; everything else on a page is its own static.
const reactKeys = new Set(['$$typeof', 'type', 'compare', 'render', 'displayName']);

function wrapWithQuery(name: string, options: GraphQLQueryOptions, Inner: ComponentType<AnyProps>) {
  function GraphQLQuery(props: AnyProps) {
    const result = useQueryEntry(options);
    // The result wins over an own prop of the same name.
    return <Inner {...props} {...{ [name]: result }} />;
  }
  GraphQLQuery.displayName = `GraphQLQuery(${name})`;
  return memo(GraphQLQuery, isDeepEqual) as unknown as ComponentType<AnyProps>;
}

/**
 * The page as the route table registers it: one wrapper per query entry, each adding only its own
 * result prop (the first entry outermost, so queries start in map order), the page's statics copied
 * over and `queries` set to the map.
 */
export function withGraphQLQuery<P extends object>(
  queries: QueryMap,
  Page: ComponentType<P>,
): PageHandler {
  let wrapped = Page as unknown as ComponentType<AnyProps>;
  for (const [name, options] of Object.entries(queries).reverse()) {
    wrapped = wrapWithQuery(name, options, wrapped);
  }
  const handler = wrapped as unknown as PageHandler & AnyProps;
  for (const [key, value] of Object.entries(Page)) {
    if (!reactKeys.has(key)) handler[key] = value;
  }
  handler.queries = queries;
  return handler;
}
