// The fixture's document check covers QUERY_ exports only; this one is checked by running it.
import { describe, expect, it } from 'vitest';
import { issueUserToken } from '@fixture/index';
import { createAppServices } from '@test/harness';
import { GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';

describe('GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG', () => {
  it('answers a signed-in viewer with the whole last-address record, as start-up sends it', async () => {
    // The token makes the viewer signed in; without one the answer would carry no address to
    // compare.
    const { services } = await createAppServices({
      viewerContext: { tokenString: issueUserToken('user-1001') },
    });
    // Sent without variables, which the document allows because both are nullable.
    const { data } = await services.client.query({
      query: GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
    });
    // Compares a sample of fields, nested geometry included; other fields of the record may change
    // without failing here.
    expect(data?.userLastAddressByDeliveryConfig).toMatchObject({
      id: 'address-2001',
      placeId: 'place-kemang-raya-12',
      geometry: { latitude: -6.2601, longitude: 106.8125 },
      district: 'Mampang Prapatan',
      city: 'Jakarta Selatan',
      deliveryCode: 'JKT-SEL',
    });
  });
});
