import { takeRestoredSnapshot } from '@lib/data/graphql';
import { getCustomErrorClass, type ErrorRecord } from '@lib/data/http';
import type { WWWMutableState } from '@lib/store';
import { loadQuery } from './loadQuery';
import type { PageContext } from './PageContext';
import type { LoadablePageHandler, PageHandler, PageModule } from './PageHandler';
import { beginPreload } from './preloadedAnswers';
import type { QueryResults } from './QueryResult';

type RouteHandler = PageHandler | LoadablePageHandler | PageModule;

const isLoadable = (handler: RouteHandler): handler is LoadablePageHandler =>
  typeof (handler as Partial<LoadablePageHandler>).load === 'function';

function pageOf(module: PageModule): PageHandler {
  const { default: page } = module as { default?: PageHandler };
  return page ?? (module as PageHandler);
}

function recordOf(pageError: NonNullable<WWWMutableState['pageError']>): ErrorRecord {
  const { message, code, statusCode, location, type } = pageError as ErrorRecord;
  return { message, code, statusCode, location, type };
}

/**
 * A navigation's initial-data step: loads the page's code, hands over a page error waiting from
 * start-up (once), runs the page's queries and its result check. Rejects with what the check
 * throws, or with the waiting error turned into its class (302 gives a `RedirectException`).
 */
export async function fetchInitialData(
  context: PageContext,
  handler: RouteHandler,
): Promise<QueryResults> {
  const { client, store } = context;
  // A new visit: what an earlier navigation's preload read no longer stands for this page's reads.
  // Only the start's first one reads the restored snapshot in place of the network.
  const readSnapshot = takeRestoredSnapshot(client);
  beginPreload(client, readSnapshot);
  const page = pageOf(isLoadable(handler) ? await handler.load() : handler);
  const { pageError } = store.getState();
  // A page without queries leaves a waiting page error for the next page that has some.
  if (!page.queries) return {};
  if (pageError) {
    store.getState().setPageError(null);
    const ErrorClass = getCustomErrorClass(recordOf(pageError).statusCode);
    throw new ErrorClass(recordOf(pageError));
  }
  const results = await loadQuery(context, page.queries, { readSnapshot });
  page.checkQueryResult?.(context, results);
  return results;
}
