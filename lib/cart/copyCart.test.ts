/*
 * Follows a cart through sign-in against one fake backend: an anonymous session adds a line, the
 * copy is sent with a new user token, and a second, signed-in session reads the count.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { createAppServices } from '@test/harness';
import {
  copyCartOptions,
  MUTATION_COPY_CART,
  MUTATION_UPDATE_ITEMS,
  updateCartItemsVariables,
} from '.';
import { QUERY_GET_CART_ITEM_COUNT } from './QUERY_GET_CART_ITEM_COUNT.graphql';

describe('copyCart', () => {
  it('goes out under the new session token and moves the anonymous cart into the account', async () => {
    // Both sessions are built on this one fixture; with separate ones the second could not see
    // what the first wrote.
    const fixture = createFixture();
    const anonymous = (await createAppServices({ fixture })).services;
    await anonymous.client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables('10', [{ skuCode: 'PLM-1017-1', quantity: 1 }], {}),
    });
    const token = fixture.issueUserToken('user-1001');
    // The anonymous client sends the copy itself, with options built from its own user id and the
    // account's token.
    const { data } = await anonymous.client.mutate({
      mutation: MUTATION_COPY_CART,
      ...copyCartOptions(anonymous.viewerContext.userId, token),
    });
    expect(data?.copyCart?.status).toBe('SUCCESS');

    const signedIn = (await createAppServices({ fixture, signedInAs: 'user-1001' })).services;
    const { data: count } = await signedIn.client.query({
      query: QUERY_GET_CART_ITEM_COUNT,
      variables: { deliveryConfigId: '10' },
    });
    expect(count?.cart?.count).toBeGreaterThan(0);
  });
});
