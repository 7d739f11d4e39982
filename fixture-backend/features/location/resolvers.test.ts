/*
 * Drives the location queries and the address mutation through GraphQL and compares place ids with
 * the default seed's. Cases that save and read back hold on to one fixture, because saved
 * addresses live in its state. Several expectations rest on user-1001 starting with exactly one
 * address in config 10, place-kemang-raya-12.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { askGraphQL } from '../../testing/fixtureRequests';

const SUGGESTIONS = `query suggestions($query: String, $geometry: GeometryInput!) {
  searchLocationSuggestions(query: $query, geometry: $geometry) { id name city address }
}`;

const HISTORY = `query history($deliveryConfigId: ID!, $first: Int, $after: String) {
  userLastAddressesByDeliveryConfig(deliveryConfigId: $deliveryConfigId, first: $first, after: $after) {
    edges { node { id placeId name } }
    pageInfo { hasNextPage endCursor }
  }
}`;

const DETAIL = `query detail($geometry: GeometryInput!) {
  locationDetail(geometry: $geometry, prioritizeId: false) { id }
}`;

type Suggestions = { searchLocationSuggestions: { id: string; name: string; address: string }[] };
type History = {
  userLastAddressesByDeliveryConfig: {
    edges: { node: { id: string; placeId: string } }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * Serves both as a search point and as the valid base that the save cases below alter.
 */
const AT_KEMANG = { latitude: -6.2601, longitude: 106.8125 };
/**
 * A word search accepts this point without coordinates; locationDetail refuses it.
 */
const NO_POINT = { latitude: null, longitude: null };

/**
 * Errors are checked before data is read, so a refused query fails with its own message instead of
 * a TypeError on null data. The ids keep the order of the answer.
 */
async function suggest(query: string, geometry: object) {
  const answer = await askGraphQL<Suggestions>(createFixture(), SUGGESTIONS, { query, geometry });
  expect(answer.errors).toBeUndefined();
  return answer.data!.searchLocationSuggestions.map(({ id }) => id);
}

describe('searchLocationSuggestions', () => {
  // Columns are title, query, point and expected ids in order. The Bandung row has no point, which
  // shows that words alone are enough to find places.
  it.each([
    ['one word, any case', 'kemang', AT_KEMANG, ['place-kemang-raya-12']],
    ['every word must be found', 'mall kelapa', AT_KEMANG, ['place-mall-kelapa-gading']],
    [
      'a word from the address parts',
      'Bandung',
      NO_POINT,
      ['place-dago-juanda-88', 'place-alun-alun-bandung'],
    ],
    ['nothing known', 'Makassar', AT_KEMANG, []],
  ])('%s', async (_case, query, geometry, ids) => {
    expect(await suggest(query, geometry)).toEqual(ids);
  });

  // Blanks hold no word to match, so distance decides: the first two ids pin the nearest-first
  // order, and ten is the cap.
  it('answers blanks alone with the places nearest the point, at most ten', async () => {
    const ids = await suggest('   ', AT_KEMANG);
    expect(ids).toHaveLength(10);
    expect(ids.slice(0, 2)).toEqual(['place-kemang-raya-12', 'place-blok-m-square']);
  });

  it('gives each suggestion its name and whole address line', async () => {
    const answer = await askGraphQL<Suggestions>(createFixture(), SUGGESTIONS, {
      query: 'Blok M',
      geometry: NO_POINT,
    });
    // Comparing the whole list also pins that "Blok M" finds this one place and no other.
    expect(answer.data!.searchLocationSuggestions).toEqual([
      {
        id: 'place-blok-m-square',
        name: 'Blok M Square',
        city: 'Jakarta Selatan',
        address: 'Jl. Melawai 5, Melawai, Kebayoran Baru, Jakarta Selatan',
      },
    ]);
  });
});

describe('locationDetail with a partial point', () => {
  // The second row has a valid latitude, so it proves that one coordinate is not enough.
  it.each([
    ['no numbers', NO_POINT],
    ['no longitude', { latitude: -6.2601, longitude: null }],
  ])('refuses %s by a GraphQL error', async (_case, geometry) => {
    const answer = await askGraphQL(createFixture(), DETAIL, { geometry });
    expect(answer.errors?.[0]?.message).toMatch(/latitude and longitude/);
    // A refusal may leave data absent, null, or holding a null field; the fallback accepts all
    // three.
    expect(answer.data?.locationDetail ?? null).toBeNull();
  });
});

describe('userLastAddressesByDeliveryConfig', () => {
  // Each call builds its own fixture, so no case sees another's addresses. Without a userId no
  // token is sent and the request is anonymous.
  async function history(variables: Record<string, unknown>, userId?: string) {
    const token = userId ? issueUserToken(userId) : undefined;
    const answer = await askGraphQL<History>(createFixture(), HISTORY, variables, token);
    expect(answer.errors).toBeUndefined();
    return answer.data!.userLastAddressesByDeliveryConfig;
  }

  // Configs 10 and 11 are asked for the same shopper, so the empty second row comes from filtering
  // by config, not from an account without addresses.
  it.each([
    ['a shopper, within the config', 'user-1001', '10', ['place-kemang-raya-12']],
    ['a shopper, under a config none of their addresses lies in', 'user-1001', '11', []],
    ['an anonymous viewer', undefined, '10', []],
  ])('lists %s', async (_case, userId, deliveryConfigId, placeIds) => {
    const { edges } = await history({ deliveryConfigId }, userId);
    expect(edges.map(({ node }) => node.placeId)).toEqual(placeIds);
  });

  it('pages the list and carries a saved address at its head', async () => {
    // All three requests share this fixture; a new one for the queries would have lost the saved
    // address.
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    const save = `mutation save($userAddress: UserAddressInput!) {
      saveUserAddress(userAddress: $userAddress) { lastAddress { name } }
    }`;
    // No place id is sent, yet the list below names place-blok-m-square for the saved address.
    const blokM = { latitude: -6.2443, longitude: 106.8005, note: 'Lantai 2' };
    expect((await askGraphQL(fixture, save, { userAddress: blokM }, token)).errors).toBeUndefined();

    const first = await askGraphQL<History>(
      fixture,
      HISTORY,
      { deliveryConfigId: '10', first: 1 },
      token,
    );
    const page = first.data!.userLastAddressesByDeliveryConfig;
    expect(page.edges.map(({ node }) => node.placeId)).toEqual(['place-blok-m-square']);
    // With a page size of 1, the seeded address is still to come.
    expect(page.pageInfo.hasNextPage).toBe(true);

    // Passing the first page's endCursor as `after` must continue behind the saved address. The
    // seeded one follows and hasNextPage turns false, so the list holds exactly two.
    const next = await askGraphQL<History>(
      fixture,
      HISTORY,
      { deliveryConfigId: '10', first: 1, after: page.pageInfo.endCursor },
      token,
    );
    const rest = next.data!.userLastAddressesByDeliveryConfig;
    expect(rest.edges.map(({ node }) => node.placeId)).toEqual(['place-kemang-raya-12']);
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  // Unlike config 11, which is known and merely has no addresses for the shopper, an unknown id
  // must be an error and not an empty list.
  it('refuses a config the shop does not know', async () => {
    const answer = await askGraphQL(createFixture(), HISTORY, { deliveryConfigId: '99' });
    expect(answer.errors).toHaveLength(1);
  });
});

describe('saveUserAddress', () => {
  const SAVE = `mutation save($userAddress: UserAddressInput!) {
    saveUserAddress(userAddress: $userAddress) { lastAddress { id } }
  }`;
  // A valid recipient that the rows spread first and then override in one field, so only that
  // field can cause the refusal. The override has to come after the spread to win.
  const recipient = { recipientPhone: '+6281234567890', recipientEmail: 'sari@example.com' };

  // Latitude ends at ±90 and longitude at ±180, so -181 is just past the edge. Each row changes a
  // single value of an otherwise acceptable address.
  it.each([
    ['a latitude off the globe', { ...AT_KEMANG, latitude: 999 }],
    ['a longitude off the globe', { ...AT_KEMANG, longitude: -181 }],
    ['a phone that is no phone number', { ...AT_KEMANG, ...recipient, recipientPhone: 'abc' }],
    [
      'an e-mail that is no address',
      { ...AT_KEMANG, ...recipient, recipientEmail: 'sari at home' },
    ],
    // Past the delivery-address form's most: a number the pattern alone lets through, a long name.
    [
      'a phone of 19 characters',
      { ...AT_KEMANG, ...recipient, recipientPhone: '+62 0812 1234567890' },
    ],
    ['a name of 256 characters', { ...AT_KEMANG, ...recipient, recipientName: 'S'.repeat(256) }],
    // The form takes it as typed; the checkout would refuse to deliver to no one.
    ['a name of blanks alone', { ...AT_KEMANG, ...recipient, recipientName: '  \t ' }],
  ])('refuses %s and keeps nothing', async (_case, userAddress) => {
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    const answer = await askGraphQL(fixture, SAVE, { userAddress }, token);
    // The code is checked rather than the message, so wording can change freely.
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const { edges } = (
      await askGraphQL<History>(fixture, HISTORY, { deliveryConfigId: '10' }, token)
    ).data!.userLastAddressesByDeliveryConfig;
    // Reading the list back proves the refusal came before anything was stored: only the seeded
    // address is there.
    expect(edges.map(({ node }) => node.placeId)).toEqual(['place-kemang-raya-12']);
  });

  it('keeps an address whose recipient is given in the forms the app accepts, or not at all', async () => {
    const fixture = createFixture();
    const token = issueUserToken('user-1001');
    // The first row uses the domestic phone form with a hyphen. The second sends empty strings,
    // which must count as not given rather than as malformed.
    for (const userAddress of [
      { ...AT_KEMANG, ...recipient, recipientPhone: '0812-34567890' },
      { ...AT_KEMANG, recipientPhone: '', recipientEmail: '' },
    ]) {
      expect((await askGraphQL(fixture, SAVE, { userAddress }, token)).errors).toBeUndefined();
    }
  });
});
