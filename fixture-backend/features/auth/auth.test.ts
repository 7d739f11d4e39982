/*
 * Exercises the sign-in operations end to end: a test builds a shop with `createFixture`, sends
 * GraphQL documents through `askGraphQL`, and compares the data or the first error's code.
 * Accounts, sent codes, attempt counts and ended tokens live in the fixture, so the order of calls
 * inside a test matters, while a second `createFixture` starts from fresh state. What the answers
 * don't reveal, such as the code that was sent or an account just opened, is read from
 * `fixture.shop`. Tests of time limits pass their own `now` and move it forward by hand instead of
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { verifyToken } from '../../session/viewerTokens';
import { askGraphQL, type GraphQLAnswer } from '../../testing/fixtureRequests';
import type { OutboxMessage } from '../../graphql/context';
import { signAppleIdToken } from './appleIdTokens';
import { sentCodeLine } from './sentCodeLine';

/**
 * Looks at the first error only and gives undefined when the request succeeded, so an expected
 * code also proves that the request failed. The app's own codes are numbers and the general ones
 * are strings such as 'UNAUTHENTICATED'; `toBe` keeps the two kinds apart.
 */
const codeOf = (result: GraphQLAnswer) => result.errors?.[0]?.extensions?.code;

/**
 * All three variables are nullable, because calling with none of them is a case of its own. Tests
 * pass the device check as `validate`, which the document hands on as `isValidateDeviceId`.
 */
const IDENTITY = `query identity($identity: String, $provider: AuthProviderType, $validate: Boolean) {
  getUserIdentity(identity: $identity, provider: $provider, isValidateDeviceId: $validate) {
    id email phoneNumber hasPassword hasApple hasGoogle hasFacebook isActive scheduleDeletedAt
  }
}`;
const LOGIN = `mutation login($identity: String!, $password: String!) {
  loginWithPassword(identity: $identity, password: $password) { tokenString tokenExpiry }
}`;
const SOCIAL = `mutation social($input: AuthSocialInputType!) {
  socialAuth(input: $input) { tokenString tokenExpiry }
}`;

/**
 * Carries a subject and no e-mail address, so whatever account or address comes back for such a
 * token was found through the stored link of that subject.
 */
const appleToken = (sub: string) => signAppleIdToken({ sub });
/** What anyone can make: the payload Apple's token would carry, without Apple's signature. */
const unsignedAppleToken = (claims: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
    JSON.stringify({ iss: 'https://appleid.apple.com', ...claims }),
  ).toString('base64url')}.`;

describe('getUserIdentity', () => {
  it('without variables answers the signed-in viewer’s own identity, null for an anonymous one', async () => {
    const fixture = createFixture();
    // Without a token the viewer is anonymous, and the answer is a null field in `data`, not an
    // error.
    expect((await askGraphQL(fixture, IDENTITY)).data).toEqual({ getUserIdentity: null });
    const own = await askGraphQL(fixture, IDENTITY, {}, issueUserToken('user-1001'));
    expect(own.data?.getUserIdentity).toEqual({
      id: 'identity-1001',
      email: 'sari.wulandari@example.com',
      phoneNumber: '+6281234567890',
      hasPassword: true,
      hasApple: false,
      hasGoogle: true,
      hasFacebook: false,
      isActive: true,
      scheduleDeletedAt: null,
    });
  });

  // Spellings are brought to one form before the lookup. '0812 3456 7890' loses its blanks and its
  // leading zero becomes +62, which gives the stored +6281234567890; in '+62 0812 98765432' the
  // zero after the country code is dropped as well.
  it.each([
    ['an e-mail address in capitals', 'SARI.Wulandari@example.com', 'identity-1001'],
    ['a phone number with a leading zero', '0812 3456 7890', 'identity-1001'],
    ['a phone number with 62 and hyphens', '62-812-98765432', 'identity-1002'],
    ['a phone number with +62 and the trunk zero', '+62 0812 98765432', 'identity-1002'],
    ['an Apple subject', 'fixture-apple-user-1003', 'identity-1003'],
  ])('finds the account of %s', async (_case, identity, id) => {
    // The provider is 'password' in every row, the Apple subject included, so the lookup must not
    // be narrowed to the kind of identity that the provider suggests.
    const result = await askGraphQL(createFixture(), IDENTITY, { identity, provider: 'password' });
    expect(result.data?.getUserIdentity).toMatchObject({ id });
  });

  it('tells anyone that an identity is taken but names another shopper’s identities to no one', async () => {
    const fixture = createFixture();
    // Only the id and the active state come through. The false flags are a mask and not the
    // account's real values: the same account shows `hasPassword` and `hasGoogle` as true to its
    // owner.
    const hidden = {
      id: 'identity-1001',
      email: null,
      phoneNumber: null,
      hasPassword: false,
      hasApple: false,
      hasGoogle: false,
      hasFacebook: false,
      isActive: true,
      scheduleDeletedAt: null,
    };
    // Leaving out `token` makes the lookup anonymous. Both an anonymous viewer and another
    // signed-in shopper must get the same masked answer.
    const lookUp = (identity: string, token?: string) =>
      askGraphQL(fixture, IDENTITY, { identity, provider: 'password' }, token);
    expect((await lookUp('sari.wulandari@example.com')).data?.getUserIdentity).toEqual(hidden);
    const budi = issueUserToken('user-1002');
    expect((await lookUp('0812 3456 7890', budi)).data?.getUserIdentity).toEqual(hidden);
    // The viewer's own identity, in any spelling, answers whole: the account pages merge it.
    const sari = issueUserToken('user-1001');
    expect((await lookUp('081234567890', sari)).data?.getUserIdentity).toMatchObject({
      id: 'identity-1001',
      email: 'sari.wulandari@example.com',
      phoneNumber: '+6281234567890',
      hasGoogle: true,
    });
  });

  // The last row repeats the deleted account with the device check on: the state of a known
  // account still decides the answer, so 2011 must not change with that flag.
  it.each([
    ['an unregistered identity', 'nobody@example.com', false, 2002],
    ['a deleted account', 'joko.susilo@example.com', false, 2011],
    ['an account in its grace period', '+6281355667788', false, 2015],
    ['a deleted account, checked for the device too', 'joko.susilo@example.com', true, 2011],
  ])('answers %s with its code', async (_case, identity, validate, code) => {
    const result = await askGraphQL(createFixture(), IDENTITY, { identity, validate });
    expect(codeOf(result)).toBe(code);
    expect(result.errors?.[0]?.message).toContain(identity);
  });

  it('answers 2022 for a new identity only when the device is checked and at its limit', async () => {
    // The seed puts the device at its limit for the whole fixture, so the three requests below
    // differ only in the identity and in whether the check was asked for. A registered identity
    // passes even with the check on, since it would not add an account to the device.
    const fixture = createFixture({ seed: { auth: { deviceAtAccountLimit: true } } });
    const newcomer = { identity: 'baru@example.com', provider: 'password' };
    expect(codeOf(await askGraphQL(fixture, IDENTITY, { ...newcomer, validate: true }))).toBe(2022);
    expect(codeOf(await askGraphQL(fixture, IDENTITY, newcomer))).toBe(2002);
    const registered = { identity: 'budi.santoso@example.com', validate: true };
    expect((await askGraphQL(fixture, IDENTITY, registered)).errors).toBeUndefined();
  });
});

describe('loginWithPassword', () => {
  it('answers a signed token of the account, valid for 30 days', async () => {
    const identity = 'dewi.lestari@example.com';
    const result = await askGraphQL(createFixture(), LOGIN, {
      identity,
      password: 'dewi-daun-1003',
    });
    const answer = result.data?.loginWithPassword as { tokenString: string; tokenExpiry: number };
    const claims = verifyToken(answer.tokenString);
    expect(claims).toMatchObject({ uid: 'user-1003', anonymous: false });
    // `exp` is a point in time in seconds, while `Date.now()` counts milliseconds, hence the
    // division. The minute of slack covers the time between issuing and checking: the remainder
    // has to exceed 2,591,940 of the full 2,592,000 seconds.
    expect(claims!.exp - Date.now() / 1000).toBeGreaterThan(30 * 24 * 3600 - 60);
    // Unlike `exp`, this is a duration in seconds, 30 * 24 * 3600 = 2,592,000, and not a
    // timestamp.
    expect(answer.tokenExpiry).toBe(30 * 24 * 3600);
  });

  // The second and third rows use passwords that do sign somebody in elsewhere in these tests. A
  // password therefore counts only for the account that the identity names, and an unknown address
  // gets 2002 whatever password comes with it.
  it.each([
    ['a wrong password', 'sari.wulandari@example.com', 'sari-sayur-100', 4001],
    ['another shopper’s password', 'sari.wulandari@example.com', 'budi-buah-1002', 4001],
    ['an unregistered address', 'nobody@example.com', 'sari-sayur-1001', 2002],
    ['a deleted account', 'joko.susilo@example.com', 'joko-jeruk-1006', 2011],
    ['an account in its grace period', 'rina.kusuma@example.com', 'rina-roti-1005', 2015],
  ])('refuses %s with its code', async (_case, identity, password, code) => {
    const result = await askGraphQL(createFixture(), LOGIN, { identity, password });
    expect(codeOf(result)).toBe(code);
    // The whole of `data` is null, not just the field inside it, which is what GraphQL does when a
    // non-null root field fails.
    expect(result.data).toBeNull();
  });

  it('answers a wrong password, not an unregistered address, for an account opened with Apple', async () => {
    const fixture = createFixture();
    // The address in Apple's signed token becomes the new account's e-mail, so the account can be
    // found by it although no password was ever set.
    const idToken = signAppleIdToken({ sub: 'apple-new-1', email: 'putri@example.com' });
    const opened = await askGraphQL(fixture, SOCIAL, { input: { provider: 'apple.com', idToken } });
    expect(opened.errors).toBeUndefined();
    const identity = 'putri@example.com';
    expect((await askGraphQL(fixture, IDENTITY, { identity })).errors).toBeUndefined();
    // The empty password matters here: an account without a password must not treat "nothing
    // stored" and "nothing typed" as a match. Two tries stay below the limit of five, so 4029
    // can't get in the way of the expected 4001.
    for (const password of ['', 'Tebakan2026'])
      expect(codeOf(await askGraphQL(fixture, LOGIN, { identity, password }))).toBe(4001);
  });
});

describe('wrong passwords', () => {
  it('after five in the window, refuses the sixth try (the right password too) until it passes', async () => {
    // The closure passed as `now` reads this variable at each call, so raising it later moves the
    // time of a shop that already exists. Until then the clock stands still and every attempt
    // carries the same timestamp.
    let clock = Date.parse('2026-03-05T02:00:00Z');
    const fixture = createFixture({ now: () => new Date(clock) });
    const login = (identity: string, password: string) =>
      askGraphQL(fixture, LOGIN, { identity, password });
    // All five are answered as ordinary wrong passwords; the lock shows from the next try on. The
    // guesses differ from one another, so it is the number of failures that counts and not a
    // repeated password.
    for (let i = 0; i < 5; i += 1)
      expect(codeOf(await login('sari.wulandari@example.com', `tebakan-${i}`))).toBe(4001);
    // Any spelling of the identity shares the account's budget; the answer is never 4001.
    for (const identity of ['SARI.WULANDARI@example.com', '0812 3456 7890']) {
      // The right password is sent on purpose. If the password were checked before the limit, this
      // would sign in, and the answer would tell a guesser that the guess was right.
      const refused = await login(identity, 'sari-sayur-1001');
      expect(codeOf(refused)).toBe(4029);
      expect(refused.data).toBeNull();
    }
    // Other shoppers are not held up.
    expect((await login('budi.santoso@example.com', 'budi-buah-1002')).errors).toBeUndefined();
    // The attempt log keeps a time only while it is later than now minus the window. Fifteen
    // minutes and one millisecond on, the five equal timestamps all fall out together, so the
    // account opens at once and not one try at a time.
    clock += 15 * 60 * 1000 + 1;
    expect((await login('sari.wulandari@example.com', 'sari-sayur-1001')).errors).toBeUndefined();
  });

  it('a right password clears the count of wrong ones', async () => {
    const fixture = createFixture();
    const login = (password: string) =>
      askGraphQL(fixture, LOGIN, { identity: 'dewi.lestari@example.com', password });
    // Four failures, one short of the limit. If the success that follows did not clear them, the
    // first failure of the next loop would be the fifth and the second would already answer 4029
    // instead of 4001.
    for (let i = 0; i < 4; i += 1) await login('salah');
    expect((await login('dewi-daun-1003')).errors).toBeUndefined();
    for (let i = 0; i < 4; i += 1) expect(codeOf(await login('salah'))).toBe(4001);
    expect((await login('dewi-daun-1003')).errors).toBeUndefined();
  });
});

describe('socialAuth', () => {
  // Fails with a TypeError when the sign-in was refused, since there is no object to read
  // `tokenString` from. Use it only where a success is expected, and `codeOf` for refusals.
  const uidOf = (result: GraphQLAnswer) =>
    verifyToken((result.data?.socialAuth as { tokenString: string }).tokenString)?.uid;

  // Google and Facebook are checked by access token, Apple by its signed id token, so the
  // credential sits in a different field depending on the provider.
  it.each([
    [
      'Google',
      { provider: 'google.com', accessToken: 'fixture-google-access-user-1001' },
      'user-1001',
    ],
    [
      'Facebook',
      { provider: 'facebook.com', accessToken: 'fixture-facebook-access-user-1002' },
      'user-1002',
    ],
    [
      'Apple',
      { provider: 'apple.com', idToken: appleToken('fixture-apple-user-1003') },
      'user-1003',
    ],
  ])('signs the linked %s account in', async (_case, input, userId) => {
    expect(uidOf(await askGraphQL(createFixture(), SOCIAL, { input }))).toBe(userId);
  });

  it.each([
    ['a deleted account', 'fixture-apple-user-1006', 2011, 'joko.susilo@example.com'],
    ['an account in its grace period', 'fixture-apple-user-1005', 2015, 'rina.kusuma@example.com'],
  ])('refuses %s, naming its address after ": "', async (_case, sub, code, email) => {
    // The token holds the subject alone, so the address in the message has to come from the stored
    // account. The `$` in the pattern keeps it at the very end, with nothing after it.
    const input = { provider: 'apple.com', idToken: appleToken(sub) };
    const result = await askGraphQL(createFixture(), SOCIAL, { input });
    expect(codeOf(result)).toBe(code);
    expect(result.errors?.[0]?.message).toMatch(new RegExp(`: ${email}$`));
  });

  it('opens a new account for a new credential, which then names it, unless the device is full', async () => {
    const fixture = createFixture();
    const input = { provider: 'google.com', accessToken: 'fixture-google-access-new' };
    const first = uidOf(await askGraphQL(fixture, SOCIAL, { input }));
    // Ids of accounts opened during a session start at user-9001. Signing in again with the same
    // credential must give the same id, which shows that the first call stored the link and did
    // not just hand out a token.
    expect(first).toBe('user-9001');
    expect(uidOf(await askGraphQL(fixture, SOCIAL, { input }))).toBe(first);

    // A second shop with a full device: the credential that opened an account above is refused
    // here with 2022, while one already linked still signs in, because the limit concerns opening
    // accounts and not using them.
    const full = createFixture({ seed: { auth: { deviceAtAccountLimit: true } } });
    expect(codeOf(await askGraphQL(full, SOCIAL, { input }))).toBe(2022);
    const linked = { provider: 'google.com', accessToken: 'fixture-google-access-user-1001' };
    expect(uidOf(await askGraphQL(full, SOCIAL, { input: linked }))).toBe('user-1001');
  });

  it('refuses an unknown provider and an Apple token without a subject', async () => {
    const fixture = createFixture();
    // The first input pairs a working Google token with the provider name 'google', so only the
    // name can be the reason for the refusal. The second has no payload from which a subject could
    // be read.
    for (const input of [
      { provider: 'google', accessToken: 'fixture-google-access-user-1001' },
      { provider: 'apple.com', idToken: 'not-a-token' },
    ]) {
      expect((await askGraphQL(fixture, SOCIAL, { input })).errors).toHaveLength(1);
    }
  });

  // An address that already belongs to user-1001, sent beside the credential as `userData`. Since
  // the client fills that field in, it must never decide which account is signed in or linked.
  const SARI = { name: { firstName: 'Sari' }, email: 'sari.wulandari@example.com' };
  // The first two parts of a properly signed token whose payload names Sari's address. A case
  // below joins them to a foreign signature, so everything but the signature is in order.
  const [header, payload] = signAppleIdToken({ sub: 'apple-new-1', email: SARI.email }).split('.');
  // Each credential has one thing wrong with it. The unsigned token expires at 2e9 seconds, in the
  // year 2033, so it can't be refused for its age. The swapped one joins the header and payload of
  // 'apple-new-1' to the signature made for 'fixture-apple-user-1003': both halves are real, but
  // they don't belong together.
  it.each([
    ['a made-up Google token', { provider: 'google.com', accessToken: 'made-up-google-token' }],
    ['a made-up Facebook token', { provider: 'facebook.com', accessToken: 'made-up-fb' }],
    [
      'an unsigned Apple token',
      { provider: 'apple.com', idToken: unsignedAppleToken({ sub: 'x', exp: 2e9 }) },
    ],
    [
      'an Apple token with another signature',
      { provider: 'apple.com', idToken: `${header}.${payload}.AAAA` },
    ],
    [
      'an Apple token of a linked subject, its payload swapped',
      {
        provider: 'apple.com',
        idToken: `${signAppleIdToken({ sub: 'apple-new-1' }).split('.').slice(0, 2).join('.')}.${
          signAppleIdToken({ sub: 'fixture-apple-user-1003' }).split('.')[2]
        }`,
      },
    ],
  ])(
    'refuses %s with Sari’s e-mail beside it, outside the app’s codes, and links nothing',
    async (_case, credential) => {
      const fixture = createFixture();
      // Copied before the requests, because comparing the live object with itself would pass even
      // if a link had been added to it.
      const links = structuredClone(fixture.shop.auth.data.socialAccounts);
      const input = { ...credential, userData: SARI };
      // The second round catches a refusal that leaves something behind: had the first try stored
      // a link, the same credential would sign in now.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const result = await askGraphQL(fixture, SOCIAL, { input });
        expect(codeOf(result)).toBe('UNAUTHENTICATED');
        // No identity after ": ", so the app has no address to try again with.
        expect(result.errors?.[0]?.message).not.toContain(':');
      }
      expect(fixture.shop.auth.data.socialAccounts).toEqual(links);
      // New accounts get ids such as user-9001, so this prefix finds any account that a refused
      // request opened all the same.
      expect(fixture.shop.core.accounts.filter((a) => a.userId.startsWith('user-9'))).toEqual([]);
    },
  );

  it('opens a new Apple account with Apple’s address only while no account holds it, never Sari’s', async () => {
    const fixture = createFixture();
    // `userData` carries Sari's address on both calls, while the signed address varies. Only the
    // signed one may end up on the account.
    const signInAs = async (sub: string, email: string) => {
      const idToken = signAppleIdToken({ sub, email });
      const input = { provider: 'apple.com', idToken, userData: { email: SARI.email } };
      return uidOf(await askGraphQL(fixture, SOCIAL, { input }));
    };
    expect(await signInAs('apple-new-1', SARI.email)).toBe('user-9001');
    expect(await signInAs('apple-new-2', 'putri@example.com')).toBe('user-9002');
    const emails = ['user-9001', 'user-9002'].map(
      (userId) => fixture.shop.core.accountById(userId)?.identity.email,
    );
    // The first token names Sari's address, which user-1001 already holds, so user-9001 is opened
    // with no e-mail instead of being merged or refused. The second names a free address, which
    // user-9002 keeps.
    expect(emails).toEqual([null, 'putri@example.com']);
  });
});

describe('logout and generateOTP', () => {
  it('log out anyone and record each one-time password sent under a random id', async () => {
    const fixture = createFixture();
    const result = await askGraphQL(
      fixture,
      `
        mutation {
          logout {
            success
          }
          a: generateOTP(destinationType: "email", identity: "baru@example.com") {
            id
          }
          b: generateOTP(destinationType: "email", identity: "baru@example.com") {
            id
          }
        }
      `,
    );
    // The aliases `a` and `b` allow two sends in one request. GraphQL runs the root fields of a
    // mutation one after the other, so `sentOTPs` below lists them in this order.
    const { logout, a, b } = result.data as Record<string, { id: string }>;
    expect(logout).toEqual({ success: true });
    expect(a.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(b.id).not.toBe(a.id);
    // Comparing the whole list also proves that there were exactly two sends. The code is found
    // here and not in the GraphQL answer, which gives the id alone.
    expect(fixture.shop.auth.sentOTPs).toEqual([
      {
        id: a.id,
        destinationType: 'email',
        identity: 'baru@example.com',
        code: expect.stringMatching(/^\d{6}$/),
      },
      expect.objectContaining({ id: b.id }),
    ]);
  });
});

describe('logout', () => {
  const PROFILE = `query { getUserProfile { id } }`;
  const LOGOUT = `mutation { logout { success } }`;
  // Null covers both a null profile and an answer without data, so the tests first check that the
  // same token does give a profile.
  const profileOf = async (fixture: Fixture, token: string) =>
    ((await askGraphQL(fixture, PROFILE, {}, token)).data?.getUserProfile as { id: string } | null)
      ?.id ?? null;

  it('ends the shopper’s token: a copy of it left elsewhere no longer acts for them', async () => {
    const fixture = createFixture();
    const leaving = issueUserToken('user-1001');
    // Issued in the same second, for the same shopper: another device's sign-in.
    const other = issueUserToken('user-1001');
    // The two tokens must differ even for the same shopper and second. If they were equal, ending
    // one would end the other, and the last check of this test could not hold.
    expect(other).not.toBe(leaving);
    expect(await profileOf(fixture, leaving)).toBe('profile-1001');

    expect((await askGraphQL(fixture, LOGOUT, {}, leaving)).data).toEqual({
      logout: { success: true },
    });
    // An ended token is treated as anonymous: reading the profile gives null, whereas the checkout
    // below, which needs a shopper, is refused outright.
    expect(await profileOf(fixture, leaving)).toBeNull();
    const checkout = await askGraphQL(
      fixture,
      `
        mutation {
          createCheckout(
            deliveryConfigId: "10"
            products: [{ skuCode: "PLM-1001-1", quantity: 1 }]
          ) {
            id
          }
        }
      `,
      {},
      leaving,
    );
    expect(codeOf(checkout)).toBe('UNAUTHENTICATED');
    expect(await profileOf(fixture, other)).toBe('profile-1001');
  });

  it('of an anonymous viewer ends nothing: its token still holds its cart', async () => {
    const fixture = createFixture();
    // Sent without a token, so the shop creates an anonymous viewer and returns its token in
    // `viewerContext`. That token is then used to fill the cart, to log out and to read the cart
    // back.
    const prefetch = await fixture.handle(
      new Request('http://127.0.0.1/v2/prefetch?url=%2Fcart&platform=android&isApp=true'),
    );
    const { tokenString } = (
      (await prefetch.json()) as {
        data: { viewerContext: { tokenString: string } };
      }
    ).data.viewerContext;
    const ADD = `mutation { updateCartItems(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 2 }]) { count } }`;
    await askGraphQL(fixture, ADD, {}, tokenString);
    await askGraphQL(fixture, LOGOUT, {}, tokenString);
    const cart = await askGraphQL(
      fixture,
      `
        query {
          cart(deliveryConfigId: "10") {
            items {
              skuCode
              quantity
            }
          }
        }
      `,
      {},
      tokenString,
    );
    expect(cart.data).toEqual({ cart: { items: [{ skuCode: 'PLM-1001-1', quantity: 2 }] } });
  });
});

describe('one-time passwords', () => {
  const GENERATE = `mutation g($identity: String!, $type: String!) {
    generateOTP(destinationType: $type, identity: $identity) { id }
  }`;
  // Only for sends that should succeed: on a refusal there is no `generateOTP` object and reading
  // its id throws, which fails the test at the send. Tests of refusals post `GENERATE` themselves.
  const generate = async (fixture: Fixture, identity: string, destinationType = 'sms') => {
    const result = await askGraphQL(fixture, GENERATE, { identity, type: destinationType });
    return (result.data?.generateOTP as { id: string }).id;
  };
  /** The code the shopper would read on the phone. */
  const sentCode = (fixture: Fixture, id: string) => fixture.shop.auth.sentCode(id) as string;
  /** A code that is not the one sent. */
  const wrongCode = (fixture: Fixture, id: string, tries = 0) =>
    String((Number(sentCode(fixture, id)) + 1 + tries) % 1_000_000).padStart(6, '0');
  const VALIDATE = `mutation v($id: String!, $code: String!) { validateOTP(id: $id, code: $code) { success } }`;
  const RESEND = `mutation r($id: String!) { resendOTP(id: $id) { success } }`;
  const OTP_LOGIN = `mutation l($otpCode: String!, $otpId: String!) {
    loginWithOTP(otpCode: $otpCode, otpId: $otpId) { tokenString tokenExpiry }
  }`;
  const REGISTER = `mutation reg($name: String!, $password: String!, $otpCode: String!, $otpId: String!) {
    registerWithOTP(name: $name, password: $password, otpCode: $otpCode, otpId: $otpId) { tokenString tokenExpiry }
  }`;
  const RESET = `mutation reset($password: String!, $otpCode: String!, $otpId: String!) {
    resetPasswordWithOTP(password: $password, otpCode: $otpCode, otpId: $otpId) { success }
  }`;
  const CHANGE = `mutation c($otpCode: String!, $otpId: String!) {
    changeIdentityWithOTP(otpCode: $otpCode, otpId: $otpId) { id email phoneNumber }
  }`;

  it('hands each code sent to the outbox, which npm start prints with the identity masked', async () => {
    const outbox: OutboxMessage[] = [];
    const fixture = createFixture({ outbox: (message) => outbox.push(message) });
    const id = await generate(fixture, '0812 9876 5432', 'whatsapp');
    await askGraphQL(fixture, RESEND, { id });
    await generate(fixture, 'budi.santoso@example.com', 'email');
    // The first line needs `outbox[0].code`, because after the resend `sentCode` returns the newer
    // code for that id. '0812 9876 5432' is stored as +6281298765432, and the printed line hides
    // the 765 before the last three digits.
    expect(outbox.map(sentCodeLine)).toEqual([
      `One-time code ${outbox[0].code} sent by whatsapp to +6281298***432`,
      `One-time code ${sentCode(fixture, id)} sent by whatsapp to +6281298***432`,
      expect.stringMatching(/^One-time code \d{6} sent by email to bu\*+@example\.com$/),
    ]);
  });

  it('lists the channels of a number in any local form; some numbers have their own', async () => {
    const STATUS = `query s($identity: String!) { OTPStatus(identity: $identity) { services { key isEnabled } } }`;
    const fixture = createFixture();
    const services = async (identity: string) =>
      ((await askGraphQL(fixture, STATUS, { identity })).data?.OTPStatus as { services: unknown })
        ?.services;
    // A channel that is switched off stays in the list with `isEnabled` false. That differs from
    // the next number, which is offered no channel and gets an empty list, not an error.
    expect(await services('0812 3456 7890')).toEqual([
      { key: 'whatsapp', isEnabled: true },
      { key: 'sms', isEnabled: true },
      { key: 'call', isEnabled: false },
    ]);
    expect(await services('085700000000')).toEqual([]);
    expect(await services('+62 857-1111-2222')).toEqual([{ key: 'sms', isEnabled: false }]);
    expect(
      (await askGraphQL(fixture, STATUS, { identity: 'sari@example.com' })).errors,
    ).toHaveLength(1);
  });

  it('accepts the code sent and answers 2019 for any other, an empty one and an unknown id', async () => {
    const fixture = createFixture();
    const id = await generate(fixture, 'baru@example.com', 'email');
    const code = sentCode(fixture, id);
    expect((await askGraphQL(fixture, VALIDATE, { id, code })).data).toEqual({
      validateOTP: { success: true },
    });
    // The last pair sends the right code with an id that was never issued, so a code counts only
    // together with its own id. The two failures on the real id stay below the five that would
    // spend it.
    for (const [otpId, attempt] of [
      [id, wrongCode(fixture, id)],
      [id, ''],
      ['otp-1', code],
    ] as const) {
      expect(codeOf(await askGraphQL(fixture, VALIDATE, { id: otpId, code: attempt }))).toBe(2019);
    }
  });

  // The development code that once opened every code id.
  const FORMER_CODE = '246810';
  // Each row maps an id and a code to its operation's own variable names. The other values are
  // ones the operation accepts, and `changeIdentityWithOTP` gets a signed-in viewer because it
  // answers UNAUTHENTICATED without one, so 2019 can only come from the code.
  it.each([
    ['validateOTP', VALIDATE, (otpId: string, code: string) => ({ id: otpId, code }), undefined],
    [
      'loginWithOTP',
      OTP_LOGIN,
      (otpId: string, otpCode: string) => ({ otpId, otpCode }),
      undefined,
    ],
    [
      'registerWithOTP',
      REGISTER,
      (otpId: string, otpCode: string) => ({ otpId, otpCode, name: 'Budi', password: 'Sayur2026' }),
      undefined,
    ],
    [
      'resetPasswordWithOTP',
      RESET,
      (otpId: string, otpCode: string) => ({ otpId, otpCode, password: 'Sayur2026' }),
      undefined,
    ],
    [
      'changeIdentityWithOTP',
      CHANGE,
      (otpId: string, otpCode: string) => ({ otpId, otpCode }),
      issueUserToken('user-1001'),
    ],
  ])('no fixed code opens %s', async (_name, document, variables, authorization) => {
    const fixture = createFixture();
    const id = await generate(fixture, '+6281298765432');
    // Codes are random, so the one sent may happen to be '246810'. In that case '000000' is tried
    // instead; otherwise the test would now and then send the right code and fail.
    const fixed = sentCode(fixture, id) === FORMER_CODE ? '000000' : FORMER_CODE;
    const result = await askGraphQL(fixture, document, variables(id, fixed), authorization);
    expect(codeOf(result)).toBe(2019);
  });

  it('spends a code after five wrong ones; a resend gives the id a new code and five tries', async () => {
    const fixture = createFixture();
    const id = await generate(fixture, '+6281298765432');
    const right = sentCode(fixture, id);
    for (let i = 0; i < 5; i += 1) {
      // Adds 1 to 5 to the code sent, modulo 1,000,000 and padded to six digits, so 999999 is
      // followed by 000000. The five guesses all differ and none is the right one.
      const wrong = await askGraphQL(fixture, VALIDATE, { id, code: wrongCode(fixture, id, i) });
      expect(codeOf(wrong)).toBe(2019);
    }
    // The code that was sent fails too, and through another operation than the one that used up
    // the tries: the count belongs to the id, not to the operation.
    expect(codeOf(await askGraphQL(fixture, OTP_LOGIN, { otpId: id, otpCode: right }))).toBe(2019);

    expect((await askGraphQL(fixture, RESEND, { id })).data).toEqual({
      resendOTP: { success: true },
    });
    const renewed = sentCode(fixture, id);
    // One failure short of the limit, on top of the five before the resend. If the resend kept the
    // old count, the right code would be refused on the login that follows.
    for (let i = 0; i < 4; i += 1)
      await askGraphQL(fixture, VALIDATE, { id, code: wrongCode(fixture, id, i) });
    const login = await askGraphQL(fixture, OTP_LOGIN, { otpId: id, otpCode: renewed });
    expect(login.errors).toBeUndefined();
  });

  // The e-mail channel judges the form of an address and has its own code, 2005, while a channel
  // that doesn't fit or isn't offered is a plain input error. '+6285711112222' is the number whose
  // only channel, sms, is listed as disabled.
  it.each([
    ['a phone channel for an e-mail address', 'baru@example.com', 'sms', 'BAD_USER_INPUT'],
    ['an address that only looks like one', 'baru@example', 'email', 2005],
    ['e-mail for a phone number', '081298765432', 'email', 'BAD_USER_INPUT'],
    ['a disabled channel', '081298765432', 'call', 'BAD_USER_INPUT'],
    ['a channel a number is not offered', '+6285711112222', 'sms', 'BAD_USER_INPUT'],
    ['neither an address nor a number', 'budi', 'sms', 'BAD_USER_INPUT'],
  ])('sends no code over %s', async (_case, identity, type, code) => {
    const fixture = createFixture();
    expect(codeOf(await askGraphQL(fixture, GENERATE, { identity, type }))).toBe(code);
    expect(fixture.shop.auth.sentOTPs).toEqual([]);
  });

  it('opens nothing with a code sent more than ten minutes ago, until a resend sends a new one', async () => {
    let clock = Date.parse('2026-03-05T02:00:00Z');
    const fixture = createFixture({ now: () => new Date(clock) });
    const id = await generate(fixture, '+6281298765432');
    // Exactly ten minutes is still in time and one millisecond more is not, so the limit itself
    // belongs to the code's life. The resend works on the expired id and counts the new code's age
    // from the moment it is sent.
    clock += 10 * 60 * 1000;
    expect((await askGraphQL(fixture, VALIDATE, { id, code: sentCode(fixture, id) })).data).toEqual(
      {
        validateOTP: { success: true },
      },
    );
    clock += 1;
    const stale = await askGraphQL(fixture, OTP_LOGIN, {
      otpId: id,
      otpCode: sentCode(fixture, id),
    });
    expect(codeOf(stale)).toBe(2019);
    expect((await askGraphQL(fixture, RESEND, { id })).data).toEqual({
      resendOTP: { success: true },
    });
    const login = await askGraphQL(fixture, OTP_LOGIN, {
      otpId: id,
      otpCode: sentCode(fixture, id),
    });
    expect(login.errors).toBeUndefined();
  });

  it('gives an identity five codes and three resends a window, over all its codes and spellings', async () => {
    let clock = Date.parse('2026-03-05T02:00:00Z');
    const fixture = createFixture({ now: () => new Date(clock) });
    const resend = async (id: string) =>
      (await askGraphQL(fixture, RESEND, { id })).data?.resendOTP as { success: boolean };
    const first = await generate(fixture, '081234567890');
    for (let i = 0; i < 3; i += 1) expect(await resend(first)).toEqual({ success: true });
    const second = await generate(fixture, '+62 812-3456-7890');
    // Refused although `second` has never been resent: the three resends of `first` have used up
    // the allowance, which belongs to the identity and not to the id. An unknown id gets the same
    // `success: false` and no error.
    expect(await resend(second)).toEqual({ success: false });
    expect(await resend('otp-99')).toEqual({ success: false });

    // With `first` and `second` these make five codes in three spellings of one number, so the
    // next request is the sixth.
    for (let i = 0; i < 3; i += 1) await generate(fixture, '6281234567890');
    const sixth = await askGraphQL(fixture, GENERATE, { identity: '081234567890', type: 'sms' });
    expect(codeOf(sixth)).toBe(4029);
    // Five codes and three resends make eight entries. The two refused resends and the refused
    // sixth code leave no trace.
    expect(fixture.shop.auth.sentOTPs).toHaveLength(8);
    // Another identity has its own budget; the window passes on the shop's clock.
    expect(await generate(fixture, '081298765432')).toBeTruthy();
    clock += 15 * 60 * 1000 + 1;
    // The id still works once the window has passed, although its first code is more than ten
    // minutes old by then.
    expect(await resend(second)).toEqual({ success: true });
    expect(await generate(fixture, '081234567890')).toBeTruthy();
  });

  it('signs a registered identity in with a code, once', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, '+6281298765432');
    const otpCode = sentCode(fixture, otpId);
    const result = await askGraphQL(fixture, OTP_LOGIN, { otpCode, otpId });
    const { tokenString } = result.data?.loginWithOTP as { tokenString: string };
    expect(verifyToken(tokenString)).toMatchObject({ uid: 'user-1002', anonymous: false });
    // A successful login spends the code, so the same pair can't be used twice, even within its
    // ten minutes.
    expect(codeOf(await askGraphQL(fixture, OTP_LOGIN, { otpCode, otpId }))).toBe(2019);
    // Any reachable number can be sent a code, registered or not. A right code for an unregistered
    // one answers 2002 and opens no account; that is left to `registerWithOTP`.
    const unknown = await generate(fixture, '+6289900001111');
    const unknownCode = sentCode(fixture, unknown);
    expect(
      codeOf(await askGraphQL(fixture, OTP_LOGIN, { otpCode: unknownCode, otpId: unknown })),
    ).toBe(2002);
  });

  it('registers a new identity in the session’s shop with a hashed password that signs in', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, '+6289900001111');
    // The default for `otpCode` is worked out at each call, and passing undefined selects it,
    // which is how the loop below sets only the name.
    const register = (password: string, otpCode = sentCode(fixture, otpId), name = ' Putri Ayu ') =>
      askGraphQL(fixture, REGISTER, { name, password, otpCode, otpId });
    expect(codeOf(await register('Sayur-2026', wrongCode(fixture, otpId)))).toBe(2019);
    expect(codeOf(await register('sayursayur'))).toBe(4001);
    // Names the profile refuses (blanks alone, past 255 characters); the code stays usable.
    for (const name of [' \u00a0 ', 'S'.repeat(256)]) {
      expect(codeOf(await register('Sayur2026', undefined, name))).toBe('BAD_USER_INPUT');
    }
    // Succeeds with the code that went along with the refused password and names, so a failed
    // check of the input must not spend it. The single wrong code before them counts as one of the
    // five tries.
    const result = await register('Sayur2026');
    const answer = result.data?.registerWithOTP as { tokenString: string; tokenExpiry: number };
    const claims = verifyToken(answer.tokenString);
    expect(claims).toMatchObject({ uid: 'user-9001', anonymous: false });
    expect(claims!.exp).toBeGreaterThan(Date.now() / 1000);
    const account = fixture.shop.core.accountById('user-9001')!;
    expect(account.identity).toMatchObject({ phoneNumber: '+6289900001111', email: null });
    // The name is stored without the blanks around it. A no-break space counts as blank too, which
    // is why the name made only of such characters was refused above.
    expect(account.profile.name).toBe('Putri Ayu');
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    const login = await askGraphQL(fixture, LOGIN, {
      identity: '089900001111',
      password: 'Sayur2026',
    });
    expect(login.errors).toBeUndefined();
    // Another session's shop knows nothing of it.
    expect(createFixture().shop.core.accountById('user-9001')).toBeUndefined();
  });

  it('answers 4008 when registering or adding an identity that is taken', async () => {
    const fixture = createFixture();
    // Sent in other capitals than the stored address, so the check for a taken identity has to
    // compare the normalised form. Both requests in this test carry the right code, which leaves
    // the identity as the reason for 4008.
    const taken = await generate(fixture, 'SARI.wulandari@example.com', 'email');
    const register = {
      name: 'Sari',
      password: 'Sayur2026',
      otpCode: sentCode(fixture, taken),
      otpId: taken,
    };
    expect(codeOf(await askGraphQL(fixture, REGISTER, register))).toBe(4008);
    const otpId = await generate(fixture, '+6281298765432');
    const change = await askGraphQL(
      fixture,
      CHANGE,
      { otpCode: sentCode(fixture, otpId), otpId },
      issueUserToken('user-1001'),
    );
    expect(codeOf(change)).toBe(4008);
  });

  it('adds the identity to the signed-in viewer only', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, 'sari.baru@example.com', 'email');
    const variables = { otpCode: sentCode(fixture, otpId), otpId };
    expect((await askGraphQL(fixture, CHANGE, variables)).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    // Sends the very variables that were refused without a token, so the anonymous attempt must
    // leave the code unspent. The new address takes the place of the old one, while the phone
    // number stays.
    const result = await askGraphQL(fixture, CHANGE, variables, issueUserToken('user-1001'));
    expect(result.data?.changeIdentityWithOTP).toEqual({
      id: 'identity-1001',
      email: 'sari.baru@example.com',
      phoneNumber: '+6281234567890',
    });
  });

  it('replaces the stored password, so the new one signs in and the old one no more', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, 'dewi.lestari@example.com', 'email');
    const reset = (password: string) =>
      askGraphQL(fixture, RESET, { password, otpCode: sentCode(fixture, otpId), otpId });
    // A refused password leaves the code usable: the next call sends the same code and succeeds.
    expect(codeOf(await reset('pendek'))).toBe(4001);
    expect((await reset('DaunBaru2026')).data).toEqual({ resetPasswordWithOTP: { success: true } });
    const identity = 'dewi.lestari@example.com';
    expect(
      (await askGraphQL(fixture, LOGIN, { identity, password: 'DaunBaru2026' })).errors,
    ).toBeUndefined();
    expect(codeOf(await askGraphQL(fixture, LOGIN, { identity, password: 'dewi-daun-1003' }))).toBe(
      4001,
    );
  });

  it('lets the new password sign in at once after the wrong guesses that locked the account', async () => {
    const fixture = createFixture();
    const identity = 'dewi.lestari@example.com';
    for (let i = 0; i < 5; i += 1)
      await askGraphQL(fixture, LOGIN, { identity, password: `x${i}` });
    // Confirms that the account really is locked, since even the current password gets 4029.
    // Without this, the login at the end would prove nothing about the reset.
    expect(codeOf(await askGraphQL(fixture, LOGIN, { identity, password: 'dewi-daun-1003' }))).toBe(
      4029,
    );
    const otpId = await generate(fixture, identity, 'email');
    const password = 'DaunBaru2026';
    await askGraphQL(fixture, RESET, { password, otpCode: sentCode(fixture, otpId), otpId });
    // No time is moved on in this test, so the five failures would still lie inside the window.
    // The login works only because the reset clears them along with replacing the password.
    expect((await askGraphQL(fixture, LOGIN, { identity, password })).errors).toBeUndefined();
  });
});
