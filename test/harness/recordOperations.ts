import type { Fixture } from '@fixture/index';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Records the GraphQL operations the app sends to `fixture`, in order. Call it before the render:
 * the client takes the fixture's `fetch` when it is built.
 */
export function recordOperations(fixture: Fixture): SentOperation[] {
  const sent: SentOperation[] = [];
  const { fetch } = fixture;
  fixture.fetch = (input, init) => {
    // The batching link posts a list of operations.
    if (typeof init?.body === 'string' && init.body.startsWith('[')) {
      sent.push(...(JSON.parse(init.body) as SentOperation[]));
    }
    return fetch(input, init);
  };
  return sent;
}
