// The first page's cache for the prefetch answer: the page's start queries, worked out by the page's
// own rules for this viewer and store state, run in process against the schema and written into a
// cache of the app's own configuration, answered in the cache's extract form.
import { ApolloClient, type OperationVariables } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';
import { getOperationAST, type GraphQLSchema } from 'graphql';
import { WWWRunStage } from '../../lib/constants/runStage';
import { createCache } from '../../lib/data/graphql/createCache';
import type { QueryMap } from '../../lib/data/page/GraphQLQueryOptions';
import type { QueryRuleContext } from '../../lib/data/page/PageContext';
import { resolveQueryOption } from '../../lib/data/page/resolveQueryOption';
import { ManifestWrapper } from '../../lib/manifest/ManifestWrapper';
import type {
  InitialMutableState,
  RuntimeSettings,
  ServerSettings,
  ViewerContext,
} from '../../lib/platform/startupData/types';
import { createStore } from '../../lib/store/createStore';
import { homeQueries } from '../../pages/catalogue/homeQueries';
import type { FaultList } from '../faults/createFaultList';
import type { GraphQLContext } from '../graphql/context';
import { executeOperation } from '../graphql/executeOperation';

export interface FirstPageInput {
  /** The app URL being opened, as the prefetch query names it. */
  url: string;
  schema: GraphQLSchema;
  /** What the app's own GraphQL requests of this start would run with. */
  context: GraphQLContext;
  faults: FaultList;
  settings: ServerSettings;
  viewerContext: ViewerContext;
  initialMutableState: InitialMutableState;
  bundleTimestamp: string;
}

const GRAPHQL_PATH = '/graphql';
const BASE = 'http://first-page.invalid';

/** The queries of the page the URL opens, for the pages whose start the server runs. */
function firstPageQueries(url: string): { key: string; queries: QueryMap } | null {
  let address: URL;
  try {
    address = new URL(url, BASE);
  } catch {
    return null;
  }
  // App URLs are paths ("/", "?utm_source=…"); an address of another origin is not one.
  if (address.origin !== BASE) return null;
  return address.pathname === '/' ? { key: 'home', queries: homeQueries } : null;
}

function inProcessLink(schema: GraphQLSchema, context: GraphQLContext): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        executeOperation(
          schema,
          context,
          operation.query,
          operation.variables,
          operation.operationName,
        ).then(
          (result) => {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
}

/**
 * The extract of a cache holding the first page's start queries, or {} when the URL opens another
 * page, a fault waits for one of those operations (the app's own request meets it) or one fails.
 */
export async function buildGraphQLState(input: FirstPageInput): Promise<Record<string, unknown>> {
  const page = firstPageQueries(input.url);
  if (!page) return {};

  const historyEntry = { key: page.key, path: '/', pathname: '/', navigationData: {}, query: {} };
  const runtimeSettings = input.settings as RuntimeSettings;
  const manifest = new ManifestWrapper(
    {
      bundleVersion: '',
      bundleRevision: '',
      bundleTimestamp: input.bundleTimestamp,
      imagesMap: {},
      jsMap: {},
      fontsMap: {},
      stylesMap: {},
    },
    input.settings,
  );
  // The store the app builds from the same start-up state, so the rules read what the app's will.
  const state = createStore(
    null,
    input.viewerContext,
    runtimeSettings,
    input.initialMutableState,
  ).getState();
  const ruleContext: QueryRuleContext = {
    historyEntry,
    viewerContext: input.viewerContext,
    state,
    runtimeSettings,
    manifest,
    runStage: WWWRunStage.PREFETCH,
  };

  const planned: { query: ApolloClient.QueryOptions['query']; variables?: OperationVariables }[] =
    [];
  try {
    for (const entry of Object.values(page.queries)) {
      if (entry.skip !== undefined && resolveQueryOption(entry.skip, ruleContext)) continue;
      const variables =
        entry.variables === undefined
          ? undefined
          : resolveQueryOption(entry.variables, ruleContext);
      planned.push({ query: entry.query, variables });
    }
  } catch {
    return {};
  }
  const faulted =
    input.faults.isPending({ path: GRAPHQL_PATH }) ||
    planned.some(({ query }) =>
      input.faults.isPending({ operationName: getOperationAST(query)?.name?.value }),
    );
  if (planned.length === 0 || faulted) return {};

  const client = new ApolloClient({
    link: inProcessLink(input.schema, input.context),
    cache: createCache(null),
    devtools: { enabled: false },
  });
  try {
    await Promise.all(
      planned.map(({ query, variables }) =>
        client.query({ query, variables, fetchPolicy: 'network-only' }),
      ),
    );
    return client.cache.extract() as Record<string, unknown>;
  } catch {
    // A failed query (GraphQL errors fail the default error policy) leaves the start as without.
    return {};
  } finally {
    client.stop();
  }
}
