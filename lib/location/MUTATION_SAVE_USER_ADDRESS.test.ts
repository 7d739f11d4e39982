/*
 * Sends the save-address mutation through the harness's app services, once with a customer's token
 * and once without. The signed-in case saves an address and then reads it back with the
 * last-address query on the same client, so both operations must agree on what was stored.
 */
import { describe, expect, it } from 'vitest';
import { issueUserToken } from '@fixture/index';
import { createAppServices } from '@test/harness';
import { GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import {
  MUTATION_SAVE_USER_ADDRESS,
  type UserAddressInput,
} from './MUTATION_SAVE_USER_ADDRESS.graphql';

const KELAPA_GADING: UserAddressInput = {
  recipientName: 'Sari',
  recipientPhone: '081234567890',
  recipientEmail: 'sari@example.com',
  note: 'Pagar hijau, samping warung',
  latitude: -6.1575,
  longitude: 106.9081,
};

/**
 * With no token the services are created without a viewer context, which makes the client
 * anonymous.
 */
async function client(token?: string) {
  const { services } = await createAppServices(
    token ? { viewerContext: { tokenString: token } } : {},
  );
  return services.client;
}

describe('MUTATION_SAVE_USER_ADDRESS', () => {
  it("makes the saved address the signed-in customer's last address", async () => {
    const signedIn = await client(issueUserToken('user-1001'));
    const { data } = await signedIn.mutate({
      mutation: MUTATION_SAVE_USER_ADDRESS,
      variables: { userAddress: KELAPA_GADING },
    });
    // The city is not part of the input, so it has to be worked out from the coordinates sent.
    expect(data?.saveUserAddress?.lastAddress).toMatchObject({
      geometry: { latitude: -6.1575, longitude: 106.9081 },
      recipientName: 'Sari',
      note: 'Pagar hijau, samping warung',
      city: 'Jakarta Utara',
    });

    // `network-only` skips reading Apollo's cache, so the answer shows what the server kept.
    const last = await signedIn.query({
      query: GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
      fetchPolicy: 'network-only',
    });
    expect(last.data?.userLastAddressByDeliveryConfig).toMatchObject({
      geometry: { latitude: -6.1575, longitude: 106.9081 },
      recipientPhone: '081234567890',
      deliveryCode: 'JKT-UTR',
    });
  });

  it('refuses an anonymous viewer', async () => {
    const anonymous = await client();
    // The promise itself must reject; an answer with empty data would not pass.
    await expect(
      anonymous.mutate({
        mutation: MUTATION_SAVE_USER_ADDRESS,
        variables: { userAddress: KELAPA_GADING },
      }),
    ).rejects.toThrow(/signed-in/);
  });
});
