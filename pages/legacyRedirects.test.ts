import { createGraphQLClient } from '@lib/data/graphql';
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { fetchInitialData } from '@lib/data/page';
import { createStateNavigator, parseToHistoryEntry, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { createAppServices } from '@test/harness';
import { HTML5HistoryManager } from 'navigation';
import { describe, expect, it } from 'vitest';
import { routes } from './routes';

async function open(url: string) {
  const { services, run } = await createAppServices();
  const requests: string[] = [];
  // A client of its own, so every round trip of the initial-data step is seen.
  const client = createGraphQLClient(
    null,
    services.startupData.settings.graphQLUrl,
    {},
    services.startupData.settings,
    null,
    null,
    null,
    {
      fetch: async (input, init) => {
        requests.push(String(init?.body));
        return run.fixture.fetch(input, init);
      },
    },
  );
  const history = new HTML5HistoryManager();
  history.disabled = true;
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS], history);
  const { state, data } = navigator.parseLink(url);
  const route = routes.find(({ key }) => key === state.key);
  if (!route) throw new Error(`no route for ${url}`);
  const step = fetchInitialData(
    state.key,
    client,
    route.handler,
    parseToHistoryEntry(url, state, data),
    services.viewerContext,
    services.store,
    services.runtimeSettings,
    services.manifest,
    services.runStage,
    services.logger,
  );
  const outcome = await step.then(
    () => null,
    (error: unknown) => error,
  );
  return { outcome, requests, key: state.key };
}

describe('legacy addresses', () => {
  it.each([
    ['/my-voucher', 'legacy-my-voucher', '/account/vouchers'],
    ['/order-detail?pushId=ord-77', 'legacy-order-history-detail-rn', '/account/orders/ord-77'],
    [
      '/order-history/order-detail?pushId=a%2Fb',
      'legacy-order-history-detail',
      '/account/orders/a%2Fb',
    ],
  ])('%s (%s) redirects to %s without a GraphQL request', async (url, key, location) => {
    const { outcome, requests, key: opened } = await open(url);
    expect(opened).toBe(key);
    expect(outcome).toBeInstanceOf(RedirectException);
    expect(outcome).toMatchObject({ location, statusCode: 302 });
    expect(requests).toEqual([]);
  });

  it.each(['/order-detail', '/order-history/order-detail?pushId='])(
    '%s without an order is not found rather than a half-built path',
    async (url) => {
      const { outcome, requests } = await open(url);
      expect(outcome).toBeInstanceOf(HttpNotFoundError);
      expect(outcome).not.toBeInstanceOf(RedirectException);
      expect(requests).toEqual([]);
    },
  );
});
