/*
 * Runs the `socialLink` mutation against a new fixture in each case and checks both the answer and
 * the stored `socialAccounts`. The first test follows a link from its creation to a sign-in
 * through it; the table then checks that a refusal leaves the number of links unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const LINK = `mutation socialLink($input: AuthSocialInputType!) {
  socialLink(input: $input) { id hasGoogle hasFacebook hasApple }
}`;
const google = (accessToken: string) => ({ input: { provider: 'google.com', accessToken } });

describe('socialLink', () => {
  it('links a free provider account to the viewer, once; it then signs in to that account', async () => {
    const fixture = createFixture();
    const token = fixture.issueUserToken('user-1002');
    const first = await askGraphQL(fixture, LINK, google('fixture-google-access-new'), token);
    expect(first).toEqual({
      data: {
        socialLink: { id: 'identity-1002', hasGoogle: true, hasFacebook: true, hasApple: false },
      },
    });
    // The same link again changes nothing.
    expect(await askGraphQL(fixture, LINK, google('fixture-google-access-new'), token)).toEqual(
      first,
    );
    // No token is sent here, so the shopper can be found only through the link just made.
    const signIn = await askGraphQL<{ socialAuth: { tokenString: string } }>(
      fixture,
      `mutation($input: AuthSocialInputType!) { socialAuth(input: $input) { tokenString } }`,
      google('fixture-google-access-new'),
    );
    // Two links: the one held before and the new Google one. The repeated mutation added no third.
    expect(
      fixture.shop.auth.data.socialAccounts.filter((l) => l.userId === 'user-1002'),
    ).toHaveLength(2);
    expect(signIn.data?.socialAuth.tokenString).toBeTruthy();
    expect(fixture.shop.core.accounts.some((a) => a.userId.startsWith('user-9'))).toBe(false);
  });

  // The last column is the expected error code. The unknown provider gives BAD_USER_INPUT, not
  // UNAUTHENTICATED, because the provider is checked before the credential.
  it.each<[string, Record<string, unknown>, string | undefined, number | string]>([
    ["another account's credential", google('fixture-google-access-user-1001'), 'user-1002', 2012],
    ['a made-up credential', google('made-up'), 'user-1002', 'UNAUTHENTICATED'],
    ['a second Google account', google('fixture-google-access-new'), 'user-1001', 'BAD_USER_INPUT'],
    [
      'an unknown provider',
      { input: { provider: 'x.com', accessToken: 'a' } },
      'user-1002',
      'BAD_USER_INPUT',
    ],
    ['a signed-out viewer', google('fixture-google-access-new'), undefined, 'UNAUTHENTICATED'],
  ])('refuses %s and links nothing', async (_case, variables, userId, code) => {
    const fixture = createFixture();
    const before = fixture.shop.auth.data.socialAccounts.length;
    // An undefined `userId` passes through `&&` as an undefined token, which makes the request
    // anonymous.
    const answer = await askGraphQL(
      fixture,
      LINK,
      variables,
      userId && fixture.issueUserToken(userId),
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(fixture.shop.auth.data.socialAccounts).toHaveLength(before);
  });
});
