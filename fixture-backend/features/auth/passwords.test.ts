/*
 * Drives password change and set-up through GraphQL requests against a fixture and reads the
 * outcome from error codes, later sign-ins or the identity query. Steps within a test build on
 * each other, since a changed hash and the count of wrong passwords carry over from one request to
 * the next. Each test creates its own fixture and expects the seeded passwords there.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { askGraphQL, type GraphQLAnswer } from '../../testing/fixtureRequests';

const CHANGE = `mutation passChange($oldPassword: String!, $newPassword: String!) {
  passwordChange(oldPassword: $oldPassword, newPassword: $newPassword) { success }
}`;
const SETUP = `mutation passSetup($password: String!) { passwordSetup(password: $password) { success } }`;
const LOGIN = `mutation login($identity: String!, $password: String!) {
  loginWithPassword(identity: $identity, password: $password) { tokenString }
}`;
const IDENTITY = `query { getUserIdentity { hasPassword hasFacebook email phoneNumber } }`;

const SARI = 'sari.wulandari@example.com';
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;
/**
 * Any error code counts as not signed in, 4029 as well as 4001. The call also moves the shared
 * count: a wrong password adds one, a right one clears it.
 */
const signsIn = async (fixture: Fixture, identity: string, password: string) =>
  codeOf(await askGraphQL(fixture, LOGIN, { identity, password })) === undefined;

describe('password change and set-up', () => {
  it('a change checks the old password against the stored hash and replaces it', async () => {
    const fixture = createFixture();
    const sari = issueUserToken('user-1001');
    const wrong = await askGraphQL(
      fixture,
      CHANGE,
      { oldPassword: 'salah-1001', newPassword: 'BaruSekali9' },
      sari,
    );
    expect(codeOf(wrong)).toBe(4001);
    expect(await signsIn(fixture, SARI, 'sari-sayur-1001')).toBe(true);

    const changed = await askGraphQL(
      fixture,
      CHANGE,
      { oldPassword: 'sari-sayur-1001', newPassword: 'BaruSekali9' },
      sari,
    );
    expect(changed.data).toEqual({ passwordChange: { success: true } });
    expect(await signsIn(fixture, SARI, 'BaruSekali9')).toBe(true);
    expect(await signsIn(fixture, SARI, 'sari-sayur-1001')).toBe(false);
  });

  it('wrong old passwords share the sign-in limit: past it the right one answers 4029', async () => {
    const fixture = createFixture();
    const sari = issueUserToken('user-1001');
    const change = (oldPassword: string) =>
      askGraphQL(fixture, CHANGE, { oldPassword, newPassword: 'BaruSekali9' }, sari);
    // The count is 0 to 4 when these five are checked, so each still gets as far as the hash and
    // answers 4001. The sixth try finds 5 and is refused before its password is compared.
    for (let i = 0; i < 5; i += 1) expect(codeOf(await change(`salah-${i}`))).toBe(4001);
    expect(codeOf(await change('sari-sayur-1001'))).toBe(4029);
  });

  it('the seeded social-only shopper has no password until she sets one; then set-up is refused', async () => {
    const fixture = createFixture();
    const wati = issueUserToken('user-1007');
    expect((await askGraphQL(fixture, IDENTITY, {}, wati)).data).toEqual({
      getUserIdentity: { hasPassword: false, hasFacebook: true, email: null, phoneNumber: null },
    });
    // No stored hash: nothing counts as her old password.
    expect(
      codeOf(
        await askGraphQL(fixture, CHANGE, { oldPassword: '', newPassword: 'Pertama12' }, wati),
      ),
    ).toBe(4001);

    const first = await askGraphQL(fixture, SETUP, { password: 'Pertama12' }, wati);
    expect(first.data).toEqual({ passwordSetup: { success: true } });
    expect((await askGraphQL(fixture, IDENTITY, {}, wati)).data?.getUserIdentity).toMatchObject({
      hasPassword: true,
    });
    // Set-up must not let a session replace a password it does not know.
    const again = await askGraphQL(fixture, SETUP, { password: 'Kedua1234' }, wati);
    // Kedua1234 meets the password rule, so only the hash stored by the first set-up can cause
    // this refusal.
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
    // Pertama12 still being accepted as the old password shows that the refused set-up left the
    // hash alone.
    expect(
      (
        await askGraphQL(
          fixture,
          CHANGE,
          { oldPassword: 'Pertama12', newPassword: 'Kedua1234' },
          wati,
        )
      ).data,
    ).toEqual({ passwordChange: { success: true } });
  });

  // The old password in the first row has to be the right one, because it is checked before the
  // rule; a wrong one would answer 4001 instead. pendek1 has 7 characters and no capital;
  // hurufkecil1 is long enough at 11 but has no capital either.
  it.each([
    [
      'a change to a password against the rule',
      CHANGE,
      { oldPassword: 'sari-sayur-1001', newPassword: 'pendek1' },
      'user-1001',
      'BAD_USER_INPUT',
    ],
    [
      'a set-up against the rule',
      SETUP,
      { password: 'hurufkecil1' },
      'user-1007',
      'BAD_USER_INPUT',
    ],
    [
      'a change by an anonymous viewer',
      CHANGE,
      { oldPassword: 'x', newPassword: 'BaruSekali9' },
      null,
      'UNAUTHENTICATED',
    ],
    [
      'a set-up by an anonymous viewer',
      SETUP,
      { password: 'BaruSekali9' },
      null,
      'UNAUTHENTICATED',
    ],
  ])('%s is refused', async (_case, document, variables, userId, code) => {
    const fixture = createFixture();
    const token = userId ? issueUserToken(userId) : undefined;
    expect(codeOf(await askGraphQL(fixture, document, variables, token))).toBe(code);
  });
});
