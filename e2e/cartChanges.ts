import type { Request } from '@playwright/test';
import { operationsOf } from './sentOperations';

export interface CartChange {
  skuCode: string;
  quantity: number;
}

/** The cart changes of every updateCartItems the request carries, batched or not. */
export function cartChangesOf(request: Request): CartChange[][] {
  return operationsOf(request)
    .filter((operation) => operation.operationName === 'updateCartItems')
    .map((operation) => (operation.variables as { products?: CartChange[] }).products ?? []);
}
