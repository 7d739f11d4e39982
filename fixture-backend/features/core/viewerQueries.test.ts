/*
 * Sends the start-up queries to the fixture's GraphQL endpoint as different viewers and compares
 * the answers with the seeded accounts and places. A token from `issueUserToken` travels in the
 * Authorization header and decides whose profile, address and order mark come back; without one
 * the viewer is anonymous. The second group asks about places and needs no viewer, only a point
 * and sometimes a place id. All requests go through one helper that already fails on a GraphQL
 * error, so the tests look at data alone.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { postJson } from '../../testing/fixtureRequests';

interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Each call creates its own fixture, so nothing one query changes, such as a chosen delivery date,
 * reaches the next. Because errors are ruled out here, a null in the returned data is a real
 * answer and not a resolver that threw.
 */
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

/**
 * Both variables are nullable, so a test can leave them out; with `{}` the query asks for the last
 * address without naming a config.
 */
const LAST_ADDRESS = `query last($deliveryConfigId: ID, $sameDay: Boolean) {
  userLastAddressByDeliveryConfig(deliveryConfigId: $deliveryConfigId, shouldFocusToSameDayWarehouse: $sameDay) {
    id deliveryCode
  }
}`;

/**
 * The geometry and `prioritizeId` are required even when the id decides, so tests that look up by
 * id still have to send some point.
 */
const LOCATION = `query place($id: ID, $geometry: GeometryInput!, $prioritizeId: Boolean!) {
  locationDetail(id: $id, geometry: $geometry, prioritizeId: $prioritizeId) {
    id name city geometry { latitude longitude }
    touchPointInformation { isCoverageArea deliveryCode sameDayDeliveryCode }
  }
}`;

/**
 * Issued once when the module loads and reused; the token holds no fixture state, so it works with
 * the new fixture of each request.
 */
const signedIn = issueUserToken('user-1001');

describe('start-up queries by viewer', () => {
  it.each([
    [
      'a shopper with a referral code',
      'user-1002',
      {
        getUserProfile: {
          id: 'profile-1002',
          referral: {
            code: 'PFBUDI1002',
            type: 'ZARUZUZADADEDPLUS',
            registrationStatus: 'APPROVED',
          },
        },
        orderHasDelivered: true,
      },
    ],
    [
      'a shopper without either',
      'user-1004',
      {
        getUserProfile: {
          id: 'profile-1004',
          referral: null,
        },
        orderHasDelivered: false,
      },
    ],
    ['an anonymous viewer', null, { getUserProfile: null, orderHasDelivered: false }],
  ])('answers referral and the delivered-order mark of %s', async (_case, userId, expected) => {
    const query = `query referralAndDelivered {
      getUserProfile { id referral { code type registrationStatus } }
      orderHasDelivered
    }`;
    // A null user id becomes no header at all, which makes the viewer anonymous. That viewer gets
    // a null profile but a plain false for `orderHasDelivered`, not null.
    expect(await graphql(query, {}, userId ? issueUserToken(userId) : undefined)).toEqual(expected);
  });

  it('answers a signed-in token with its account, profile, identity and last address', async () => {
    // The address's `name` is the shopper's own label for it, "Rumah", while `placeId` points to
    // the place it was saved from.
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

  // Config 10 serves the address of user-1001, and asking for the same-day warehouse changes only
  // the code, from JKT-SEL to JKT-SEL-SD. Config 11 serves none of this shopper's addresses, so
  // the answer is null and not an address from another area.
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

  // Area 13 has no same-day warehouse. With `sameDay` set the address is still found there and
  // only its `deliveryCode` becomes null, which differs from the null address of a shopper who has
  // saved none.
  it.each([
    [
      'the first address served by the config',
      'user-1002',
      { deliveryConfigId: '13' },
      { id: 'address-2012', deliveryCode: 'JKT-BRT' },
    ],
    [
      'no same-day warehouse where none reaches',
      'user-1002',
      { deliveryConfigId: '13', sameDay: true },
      { id: 'address-2012', deliveryCode: null },
    ],
    ['null for a shopper without addresses', 'user-1004', {}, null],
  ])('gives %s', async (_case, userId, variables, expected) => {
    expect(await graphql(LAST_ADDRESS, variables, issueUserToken(userId))).toEqual({
      userLastAddressByDeliveryConfig: expected,
    });
  });
});

describe('locationDetail', () => {
  // The exact point of a seeded place, the same one address-2001 carries, so a lookup by point
  // finds that place by name.
  const kemang = { latitude: -6.2601, longitude: 106.8125 };
  const served = {
    isCoverageArea: true,
    deliveryCode: 'JKT-SEL',
    sameDayDeliveryCode: 'JKT-SEL-SD',
  };

  it('names a known place at the point, or the place of the id when the id comes first', async () => {
    const atPoint = await graphql(LOCATION, { geometry: kemang, prioritizeId: false });
    expect(atPoint).toEqual({
      locationDetail: {
        id: 'place-kemang-raya-12',
        name: 'Jl. Kemang Raya No. 12',
        city: 'Jakarta Selatan',
        geometry: kemang,
        touchPointInformation: served,
      },
    });
    // A point away from Kemang, so the id and the geometry disagree and the answer shows which of
    // them was used.
    const elsewhere = { latitude: -6.13, longitude: 106.88 };
    const byId = await graphql(LOCATION, {
      id: 'place-kemang-raya-12',
      geometry: elsewhere,
      prioritizeId: true,
    });
    // Equality with the first answer covers the geometry too: a lookup by id reports the place's
    // own point, not the one that was sent.
    expect(byId).toEqual(atPoint);
    // Without prioritizeId the id is ignored and the point decides.
    const byPoint = await graphql(LOCATION, {
      id: 'place-kemang-raya-12',
      geometry: elsewhere,
      prioritizeId: false,
    });
    // A point with no known place gets an id made of its coordinates with five decimals. The
    // double hyphen is the separator followed by the minus sign: -6.13 becomes "place-" and
    // "-6.13000".
    expect(byPoint).toMatchObject({
      locationDetail: { id: 'place--6.13000,106.88000', geometry: elsewhere },
    });
  });

  // Coverage and naming are separate: the Surabaya place keeps its id and city although no area
  // reaches it. The codes are null here, whereas `resolveDeliveryConfig` falls back to the default
  // config for such a point.
  it.each([
    [
      'a bare point',
      { latitude: -7.7956, longitude: 110.3695 },
      { id: 'place--7.79560,110.36950', city: null },
    ],
    [
      'a known place in Surabaya',
      { latitude: -7.2625, longitude: 112.7383 },
      { id: 'place-tunjungan-plaza', city: 'Surabaya' },
    ],
  ])(
    'reports %s outside every area as not covered, served by no warehouse',
    async (_case, geometry, place) => {
      const data = await graphql(LOCATION, { geometry, prioritizeId: false });
      expect(data).toMatchObject({
        locationDetail: {
          ...place,
          touchPointInformation: {
            isCoverageArea: false,
            deliveryCode: null,
            sameDayDeliveryCode: null,
          },
        },
      });
    },
  );

  it.each([
    ['place-mall-kelapa-gading', 'JKT-UTR', 'JKT-UTR-SD'],
    ['place-puri-indah', 'JKT-BRT', null],
    ['place-alun-alun-bandung', 'BDG-01', 'BDG-01-SD'],
  ])('tells who serves %s', async (id, deliveryCode, sameDayDeliveryCode) => {
    // Each row sends the Kemang point, which JKT-SEL serves. An answer taken from the point
    // instead of the id would therefore show the wrong warehouse in all three rows.
    const data = await graphql(LOCATION, { id, geometry: kemang, prioritizeId: true });
    expect(data).toMatchObject({
      locationDetail: {
        id,
        touchPointInformation: { isCoverageArea: true, deliveryCode, sameDayDeliveryCode },
      },
    });
  });
});
