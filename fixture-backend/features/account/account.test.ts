/*
 * Checks a profile's picture address as a GraphQL client sees it, and that a bad photo seed stops
 * the fixture from being built.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL, ORIGIN } from '../../testing/fixtureRequests';

const PROFILE = `query getUserProfile { getUserProfile { id name photoUrl } }`;

describe('profile pictures', () => {
  it('answers the seeded shopper’s picture on the image CDN, an empty one for the others', async () => {
    const fixture = createFixture();
    // Without a `userId` the request goes out with no token. `??` replaces only null and
    // undefined, so the empty string of a shopper without a picture stays distinct from a
    // signed-out viewer's null.
    const photoOf = async (userId?: string) =>
      (
        await askGraphQL<{ getUserProfile: { photoUrl: string } | null }>(
          fixture,
          PROFILE,
          {},
          userId && fixture.issueUserToken(userId),
        )
      ).data?.getUserProfile?.photoUrl ?? null;
    expect(await photoOf('user-1001')).toBe(`${ORIGIN}/img/profile-photo-1001`);
    expect(await photoOf('user-1002')).toBe('');
    expect(await photoOf()).toBeNull();
  });

  it('refuses a seed naming a shopper the shop lacks', () => {
    expect(() =>
      createFixture({ seed: { account: { photos: [{ userId: 'user-0', imageId: 'x' }] } } }),
    ).toThrow(/user-0/);
  });
});
