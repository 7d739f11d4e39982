import type { Page, Request } from '@playwright/test';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
}

/** The GraphQL operations a request of the page carries, a batch taken apart; none for any other. */
export function operationsOf(request: Request): SentOperation[] {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) {
    return [];
  }
  const body = request.postDataJSON() as SentOperation[] | SentOperation;
  return Array.isArray(body) ? body : [body];
}

/** Every GraphQL operation the page sends from now on, batches taken apart. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => sent.push(...operationsOf(request)));
  return sent;
}
