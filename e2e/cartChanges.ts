import type { Request } from '@playwright/test';

export interface CartChange {
  skuCode: string;
  quantity: number;
}

/** The cart changes of every updateCartItems the request carries, batched or not. */
export function cartChangesOf(request: Request): CartChange[][] {
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return [];
  const body = request.postDataJSON() as unknown;
  const operations = (Array.isArray(body) ? body : [body]) as {
    operationName?: string;
    variables?: { products?: CartChange[] };
  }[];
  return operations
    .filter((operation) => operation.operationName === 'updateCartItems')
    .map((operation) => operation.variables?.products ?? []);
}
