import { createGraphQLClient, type GraphQLClient } from '@lib/data/graphql';
import type { CreatedAppServices } from './createAppServices';

/**
 * A GraphQL client of its own over the run's fixture, so a test sees every round trip it makes:
 * `requests` holds each request body, in order.
 */
export function createRecordingClient({ services, run }: CreatedAppServices): {
  client: GraphQLClient;
  requests: string[];
} {
  const requests: string[] = [];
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
  return { client, requests };
}
