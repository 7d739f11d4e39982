import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { issueAnonymousToken } from '../../prefetch/anonymousToken';
import { issueUserToken } from '../../session/issueUserToken';
import { postJson } from '../../testing/fixtureRequests';

interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

async function graphql(query: string, variables: Record<string, unknown>, authorization?: string) {
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
  const response = await postJson(createFixture(), '/graphql', { query, variables }, headers);
  expect(response.status).toBe(200);
  const body = (await response.json()) as Result;
  expect(body.errors).toBeUndefined();
  return body.data;
}

const PROFILE_AND_ADDRESS = `query start {
  getUserProfile { id name gender birthday }
  getUserIdentity { id phoneNumber email }
  userLastAddressByDeliveryConfig { id placeId name geometry { latitude longitude } deliveryCode }
}`;

const LAST_ADDRESS = `query last($deliveryConfigId: ID, $sameDay: Boolean) {
  userLastAddressByDeliveryConfig(deliveryConfigId: $deliveryConfigId, shouldFocusToSameDayWarehouse: $sameDay) {
    id deliveryCode
  }
}`;

const LOCATION = `query place($id: ID, $geometry: GeometryInput!, $prioritizeId: Boolean!) {
  locationDetail(id: $id, geometry: $geometry, prioritizeId: $prioritizeId) {
    id name city geometry { latitude longitude }
    touchPointInformation { isCoverageArea deliveryCode sameDayDeliveryCode }
  }
}`;

const signedIn = issueUserToken('user-1001');

describe('start-up queries by viewer', () => {
  it('answers a signed-in token with its account, profile, identity and last address', async () => {
    expect(await graphql(PROFILE_AND_ADDRESS, {}, signedIn)).toEqual({
      getUserProfile: {
        id: 'profile-1001',
        name: 'Sari Wulandari',
        gender: 'female',
        birthday: '1990-04-12',
      },
      getUserIdentity: {
        id: 'identity-1001',
        phoneNumber: '+6281234567890',
        email: 'sari.wulandari@example.com',
      },
      userLastAddressByDeliveryConfig: {
        id: 'address-2001',
        placeId: 'place-kemang-raya-12',
        name: 'Rumah',
        geometry: { latitude: -6.2601, longitude: 106.8125 },
        deliveryCode: 'JKT-SEL',
      },
    });
    // "Bearer" in front of the token is read the same way.
    expect(await graphql(PROFILE_AND_ADDRESS, {}, `Bearer ${signedIn}`)).toMatchObject({
      getUserProfile: { id: 'profile-1001' },
    });
  });

  it.each([
    ['no header', undefined],
    ['an anonymous token', issueAnonymousToken(60, new Date()).token],
    ['a non-anonymous token of no account', issueUserToken('user-9999')],
    [
      'a token claiming a seeded uid while anonymous',
      `${base64url({ alg: 'none' })}.${base64url({ uid: 'user-1001', anonymous: true })}.`,
    ],
    ['a token that is not a JWT', 'not-a-token'],
  ])('answers %s as an anonymous viewer', async (_label, authorization) => {
    expect(await graphql(PROFILE_AND_ADDRESS, {}, authorization)).toEqual({
      getUserProfile: null,
      getUserIdentity: null,
      userLastAddressByDeliveryConfig: null,
    });
  });

  it.each([
    [{}, { id: 'address-2001', deliveryCode: 'JKT-SEL' }],
    [{ deliveryConfigId: '10' }, { id: 'address-2001', deliveryCode: 'JKT-SEL' }],
    [
      { deliveryConfigId: '10', sameDay: true },
      { id: 'address-2001', deliveryCode: 'JKT-SEL-SD' },
    ],
    [{ deliveryConfigId: '11' }, null],
  ])('gives the last address for %o', async (variables, expected) => {
    expect(await graphql(LAST_ADDRESS, variables, signedIn)).toEqual({
      userLastAddressByDeliveryConfig: expected,
    });
  });
});

describe('locationDetail', () => {
  const kemang = { latitude: -6.2601, longitude: 106.8125 };
  const served = {
    isCoverageArea: true,
    deliveryCode: 'JKT-SEL',
    sameDayDeliveryCode: 'JKT-SEL-SD',
  };

  it('names a seeded place at the point, or the place of the id when the id comes first', async () => {
    const atPoint = await graphql(LOCATION, { geometry: kemang, prioritizeId: false });
    expect(atPoint).toEqual({
      locationDetail: {
        id: 'place-kemang-raya-12',
        name: 'Rumah',
        city: 'Jakarta Selatan',
        geometry: kemang,
        touchPointInformation: served,
      },
    });
    const elsewhere = { latitude: -6.13, longitude: 106.88 };
    const byId = await graphql(LOCATION, {
      id: 'place-kemang-raya-12',
      geometry: elsewhere,
      prioritizeId: true,
    });
    expect(byId).toEqual(atPoint);
    // Without prioritizeId the id is ignored and the point decides.
    const byPoint = await graphql(LOCATION, {
      id: 'place-kemang-raya-12',
      geometry: elsewhere,
      prioritizeId: false,
    });
    expect(byPoint).toMatchObject({
      locationDetail: { id: 'place--6.13000,106.88000', geometry: elsewhere },
    });
  });

  it('reports a point outside every area as not covered', async () => {
    const data = await graphql(LOCATION, {
      geometry: { latitude: -7.7956, longitude: 110.3695 },
      prioritizeId: false,
    });
    expect(data).toMatchObject({
      locationDetail: { city: null, touchPointInformation: { isCoverageArea: false } },
    });
  });
});
