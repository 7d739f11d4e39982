/*
 * Exercises the profile edit through GraphQL: an accepted edit must show in the next read, and a
 * refused one must leave the stored profile as seeded. Refusals come from the resolver's own
 * checks or, for the gender, from the schema.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const UPDATE = `mutation updateUserProfile($name: String, $picture: String, $gender: ProfileGenderType, $birthday: String) {
  updateUserProfile(name: $name, picture: $picture, gender: $gender, birthday: $birthday) { id name gender birthday }
}`;
const PROFILE = `query { getUserProfile { id name gender birthday } }`;

describe('updateUserProfile', () => {
  it('writes the live profile: the next read and the shop hold the new values', async () => {
    const fixture = createFixture();
    const token = fixture.issueUserToken('user-1004');
    const answer = await askGraphQL(
      fixture,
      UPDATE,
      { name: 'Agus P.', gender: 'male', birthday: '1988-03-09' },
      token,
    );
    // The same object is expected from the mutation and from the later query, which shows the edit
    // was stored and not just echoed.
    const written = { id: 'profile-1004', name: 'Agus P.', gender: 'male', birthday: '1988-03-09' };
    expect(answer).toEqual({ data: { updateUserProfile: written } });
    expect((await askGraphQL(fixture, PROFILE, {}, token)).data).toEqual({
      getUserProfile: written,
    });
    // Another shopper's profile is untouched.
    const other = await askGraphQL(fixture, PROFILE, {}, fixture.issueUserToken('user-1001'));
    expect(other.data).toMatchObject({ getUserProfile: { name: 'Sari Wulandari' } });
  });

  // Columns are the case, its variables, the shopper signed in (undefined for none) and the
  // expected code, where null means the code is not checked.
  it.each<[string, Record<string, unknown>, string | undefined, string | null]>([
    ['a blank name', { name: '  ' }, 'user-1001', 'BAD_USER_INPUT'],
    // Longer than the checkout takes as the recipient the profile name prefills.
    ['a name of 256 characters', { name: 'S'.repeat(256) }, 'user-1001', 'BAD_USER_INPUT'],
    ['an impossible birthday', { birthday: '2023-02-29' }, 'user-1001', 'BAD_USER_INPUT'],
    ['a birthday with a time', { birthday: '1990-04-12T00:00:00Z' }, 'user-1001', 'BAD_USER_INPUT'],
    ['a picture', { picture: 'data:image/png;base64,AAAA' }, 'user-1001', 'BAD_USER_INPUT'],
    // Refused by the schema's enum before any resolver runs.
    ['an unknown gender', { gender: 'other' }, 'user-1001', null],
    ['a signed-out viewer', { name: 'X' }, undefined, 'UNAUTHENTICATED'],
  ])('refuses %s and writes nothing', async (_case, variables, userId, code) => {
    const fixture = createFixture();
    const token = userId && fixture.issueUserToken(userId);
    // A case without its own `name` also sends the valid "Baru". With the birthday "2023-02-29",
    // for example, a name written before the birthday check would show up in the profile below.
    const answer = await askGraphQL(fixture, UPDATE, { name: 'Baru', ...variables }, token);
    expect(answer.errors).toHaveLength(1);
    if (code) expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Read from the shop's state and always for `user-1001`, so the signed-out case is checked
    // against a stored profile too.
    const profile = fixture.shop.core.accountById('user-1001')!.profile;
    expect([profile.name, profile.birthday]).toEqual(['Sari Wulandari', '1990-04-12']);
  });
});
