import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { issueUserToken } from '../../session/issueUserToken';
import { verifyToken } from '../../session/viewerTokens';
import { postJson } from '../../testing/fixtureRequests';

interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: unknown } }[];
}

async function graphql(
  fixture: Fixture,
  query: string,
  variables: Record<string, unknown> = {},
  authorization?: string,
): Promise<Result> {
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
  const response = await postJson(fixture, '/graphql', { query, variables }, headers);
  expect(response.status).toBe(200);
  return (await response.json()) as Result;
}

const codeOf = (result: Result) => result.errors?.[0]?.extensions?.code;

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

const appleToken = (sub: string) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
    JSON.stringify({ sub }),
  ).toString('base64url')}.`;

describe('getUserIdentity', () => {
  it('without variables answers the signed-in viewer’s own identity, null for an anonymous one', async () => {
    const fixture = createFixture();
    expect((await graphql(fixture, IDENTITY)).data).toEqual({ getUserIdentity: null });
    const own = await graphql(fixture, IDENTITY, {}, issueUserToken('user-1001'));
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

  it.each([
    ['an e-mail address in capitals', 'SARI.Wulandari@example.com', 'identity-1001'],
    ['a phone number with a leading zero', '0812 3456 7890', 'identity-1001'],
    ['a phone number with 62 and hyphens', '62-812-98765432', 'identity-1002'],
    ['an Apple subject', 'fixture-apple-user-1003', 'identity-1003'],
  ])('finds the account of %s', async (_case, identity, id) => {
    const result = await graphql(createFixture(), IDENTITY, { identity, provider: 'password' });
    expect(result.data?.getUserIdentity).toMatchObject({ id });
  });

  it.each([
    ['an unregistered identity', 'nobody@example.com', false, 2002],
    ['a deleted account', 'joko.susilo@example.com', false, 2011],
    ['an account in its grace period', '+6281355667788', false, 2015],
    ['a deleted account, checked for the device too', 'joko.susilo@example.com', true, 2011],
  ])('answers %s with its code', async (_case, identity, validate, code) => {
    const result = await graphql(createFixture(), IDENTITY, { identity, validate });
    expect(codeOf(result)).toBe(code);
    expect(result.errors?.[0]?.message).toContain(identity);
  });

  it('answers 2022 for a new identity only when the device is checked and at its limit', async () => {
    const fixture = createFixture({ seed: { auth: { deviceAtAccountLimit: true } } });
    const newcomer = { identity: 'baru@example.com', provider: 'password' };
    expect(codeOf(await graphql(fixture, IDENTITY, { ...newcomer, validate: true }))).toBe(2022);
    expect(codeOf(await graphql(fixture, IDENTITY, newcomer))).toBe(2002);
    const registered = { identity: 'budi.santoso@example.com', validate: true };
    expect((await graphql(fixture, IDENTITY, registered)).errors).toBeUndefined();
  });
});

describe('loginWithPassword', () => {
  it('answers a signed token of the account, valid for 30 days', async () => {
    const identity = 'dewi.lestari@example.com';
    const result = await graphql(createFixture(), LOGIN, { identity, password: 'dewi-daun-1003' });
    const answer = result.data?.loginWithPassword as { tokenString: string; tokenExpiry: number };
    const claims = verifyToken(answer.tokenString);
    expect(claims).toMatchObject({ uid: 'user-1003', anonymous: false });
    expect(claims!.exp - Date.now() / 1000).toBeGreaterThan(30 * 24 * 3600 - 60);
    expect(answer.tokenExpiry).toBe(30 * 24 * 3600);
  });

  it.each([
    ['a wrong password', 'sari.wulandari@example.com', 'sari-sayur-100', 4001],
    ['another shopper’s password', 'sari.wulandari@example.com', 'budi-buah-1002', 4001],
    ['an unregistered address', 'nobody@example.com', 'sari-sayur-1001', 2002],
    ['a deleted account', 'joko.susilo@example.com', 'joko-jeruk-1006', 2011],
    ['an account in its grace period', 'rina.kusuma@example.com', 'rina-roti-1005', 2015],
  ])('refuses %s with its code', async (_case, identity, password, code) => {
    const result = await graphql(createFixture(), LOGIN, { identity, password });
    expect(codeOf(result)).toBe(code);
    expect(result.data).toBeNull();
  });
});

describe('socialAuth', () => {
  const uidOf = (result: Result) =>
    verifyToken((result.data?.socialAuth as { tokenString: string }).tokenString)?.uid;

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
    expect(uidOf(await graphql(createFixture(), SOCIAL, { input }))).toBe(userId);
  });

  it.each([
    ['a deleted account', 'fixture-apple-user-1006', 2011, 'joko.susilo@example.com'],
    ['an account in its grace period', 'fixture-apple-user-1005', 2015, 'rina.kusuma@example.com'],
  ])('refuses %s, naming its address after ": "', async (_case, sub, code, email) => {
    const input = { provider: 'apple.com', idToken: appleToken(sub) };
    const result = await graphql(createFixture(), SOCIAL, { input });
    expect(codeOf(result)).toBe(code);
    expect(result.errors?.[0]?.message).toMatch(new RegExp(`: ${email}$`));
  });

  it('opens a new account for a new credential, which then names it, unless the device is full', async () => {
    const fixture = createFixture();
    const input = { provider: 'google.com', accessToken: 'a-new-google-token' };
    const first = uidOf(await graphql(fixture, SOCIAL, { input }));
    expect(first).toBe('user-9001');
    expect(uidOf(await graphql(fixture, SOCIAL, { input }))).toBe(first);

    const full = createFixture({ seed: { auth: { deviceAtAccountLimit: true } } });
    expect(codeOf(await graphql(full, SOCIAL, { input }))).toBe(2022);
    const linked = { provider: 'google.com', accessToken: 'fixture-google-access-user-1001' };
    expect(uidOf(await graphql(full, SOCIAL, { input: linked }))).toBe('user-1001');
  });

  it('refuses an unknown provider and an Apple token without a subject', async () => {
    const fixture = createFixture();
    for (const input of [
      { provider: 'google', accessToken: 'fixture-google-access-user-1001' },
      { provider: 'apple.com', idToken: 'not-a-token' },
    ]) {
      expect((await graphql(fixture, SOCIAL, { input })).errors).toHaveLength(1);
    }
  });
});

describe('logout and generateOTP', () => {
  it('log out anyone and record each one-time password sent', async () => {
    const fixture = createFixture();
    const result = await graphql(
      fixture,
      `
        mutation {
          logout {
            success
          }
          a: generateOTP(destinationType: "email", identity: "baru@example.com") {
            id
          }
        }
      `,
    );
    expect(result.data).toEqual({ logout: { success: true }, a: { id: 'otp-1' } });
    expect(fixture.shop.auth.sentOTPs).toEqual([
      {
        id: 'otp-1',
        destinationType: 'email',
        identity: 'baru@example.com',
        code: expect.stringMatching(/^\d{6}$/),
      },
    ]);
  });
});

describe('one-time passwords', () => {
  const DEV_CODE = '246810';
  const generate = async (fixture: Fixture, identity: string, destinationType = 'sms') => {
    const result = await graphql(
      fixture,
      `
        mutation g($identity: String!, $type: String!) {
          generateOTP(destinationType: $type, identity: $identity) {
            id
          }
        }
      `,
      { identity, type: destinationType },
    );
    return (result.data?.generateOTP as { id: string }).id;
  };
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

  it('lists the channels of a number in any local form; some numbers have their own', async () => {
    const STATUS = `query s($identity: String!) { OTPStatus(identity: $identity) { services { key isEnabled } } }`;
    const fixture = createFixture();
    const services = async (identity: string) =>
      ((await graphql(fixture, STATUS, { identity })).data?.OTPStatus as { services: unknown })
        ?.services;
    expect(await services('0812 3456 7890')).toEqual([
      { key: 'whatsapp', isEnabled: true },
      { key: 'sms', isEnabled: true },
      { key: 'call', isEnabled: false },
    ]);
    expect(await services('085700000000')).toEqual([]);
    expect(await services('+62 857-1111-2222')).toEqual([{ key: 'sms', isEnabled: false }]);
    expect((await graphql(fixture, STATUS, { identity: 'sari@example.com' })).errors).toHaveLength(
      1,
    );
  });

  it('accepts the code sent and the development code, and answers 2019 for any other', async () => {
    const fixture = createFixture();
    const id = await generate(fixture, 'baru@example.com', 'email');
    const sent = fixture.shop.auth.sentOTPs.find((otp) => otp.id === id)!.code;
    for (const code of [sent, DEV_CODE]) {
      expect((await graphql(fixture, VALIDATE, { id, code })).data).toEqual({
        validateOTP: { success: true },
      });
    }
    const wrong = sent === '000000' ? '000001' : '000000';
    for (const [otpId, code] of [
      [id, wrong],
      [id, ''],
      ['otp-99', DEV_CODE],
    ] as const) {
      expect(codeOf(await graphql(fixture, VALIDATE, { id: otpId, code }))).toBe(2019);
    }
    const strict = createFixture({ seed: { auth: { developmentOTPCode: null } } });
    const strictId = await generate(strict, 'baru@example.com', 'email');
    expect(codeOf(await graphql(strict, VALIDATE, { id: strictId, code: DEV_CODE }))).toBe(2019);
  });

  it('resends a code with a new one under the same id, then answers success false', async () => {
    const fixture = createFixture({ seed: { auth: { maxOTPResends: 2 } } });
    const id = await generate(fixture, '081234567890');
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await graphql(fixture, RESEND, { id })).data);
    expect(answers).toEqual([
      { resendOTP: { success: true } },
      { resendOTP: { success: true } },
      { resendOTP: { success: false } },
    ]);
    const sent = fixture.shop.auth.sentOTPs.filter((otp) => otp.id === id);
    expect(sent).toHaveLength(3);
    expect((await graphql(fixture, RESEND, { id: 'otp-99' })).data).toEqual({
      resendOTP: { success: false },
    });
  });

  it('signs a registered identity in with a code, once', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, '+6281298765432');
    const result = await graphql(fixture, OTP_LOGIN, { otpCode: DEV_CODE, otpId });
    const { tokenString } = result.data?.loginWithOTP as { tokenString: string };
    expect(verifyToken(tokenString)).toMatchObject({ uid: 'user-1002', anonymous: false });
    expect(codeOf(await graphql(fixture, OTP_LOGIN, { otpCode: DEV_CODE, otpId }))).toBe(2019);
    const unknown = await generate(fixture, '+6289900001111');
    expect(codeOf(await graphql(fixture, OTP_LOGIN, { otpCode: DEV_CODE, otpId: unknown }))).toBe(
      2002,
    );
  });

  it('registers a new identity in the session’s shop with a hashed password that signs in', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, '+6289900001111');
    const register = (password: string, otpCode = DEV_CODE) =>
      graphql(fixture, REGISTER, { name: 'Putri Ayu', password, otpCode, otpId });
    expect(codeOf(await register('Sayur-2026', '000000'))).toBe(2019);
    expect(codeOf(await register('sayursayur'))).toBe(4001);
    const result = await register('Sayur2026');
    const answer = result.data?.registerWithOTP as { tokenString: string; tokenExpiry: number };
    const claims = verifyToken(answer.tokenString);
    expect(claims).toMatchObject({ uid: 'user-9001', anonymous: false });
    expect(claims!.exp).toBeGreaterThan(Date.now() / 1000);
    const account = fixture.shop.core.accountById('user-9001')!;
    expect(account.identity).toMatchObject({ phoneNumber: '+6289900001111', email: null });
    expect(account.profile.name).toBe('Putri Ayu');
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    const login = await graphql(fixture, LOGIN, {
      identity: '089900001111',
      password: 'Sayur2026',
    });
    expect(login.errors).toBeUndefined();
    // Another session's shop knows nothing of it.
    expect(createFixture().shop.core.accountById('user-9001')).toBeUndefined();
  });

  it('answers 4008 when registering or adding an identity that is taken', async () => {
    const fixture = createFixture();
    const taken = await generate(fixture, 'SARI.wulandari@example.com', 'email');
    const register = { name: 'Sari', password: 'Sayur2026', otpCode: DEV_CODE, otpId: taken };
    expect(codeOf(await graphql(fixture, REGISTER, register))).toBe(4008);
    const otpId = await generate(fixture, '+6281298765432');
    const change = await graphql(
      fixture,
      CHANGE,
      { otpCode: DEV_CODE, otpId },
      issueUserToken('user-1001'),
    );
    expect(codeOf(change)).toBe(4008);
  });

  it('adds the identity to the signed-in viewer only', async () => {
    const fixture = createFixture();
    const otpId = await generate(fixture, 'sari.baru@example.com', 'email');
    const variables = { otpCode: DEV_CODE, otpId };
    expect((await graphql(fixture, CHANGE, variables)).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    const result = await graphql(fixture, CHANGE, variables, issueUserToken('user-1001'));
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
      graphql(fixture, RESET, { password, otpCode: DEV_CODE, otpId });
    expect(codeOf(await reset('pendek'))).toBe(4001);
    expect((await reset('DaunBaru2026')).data).toEqual({ resetPasswordWithOTP: { success: true } });
    const identity = 'dewi.lestari@example.com';
    expect(
      (await graphql(fixture, LOGIN, { identity, password: 'DaunBaru2026' })).errors,
    ).toBeUndefined();
    expect(codeOf(await graphql(fixture, LOGIN, { identity, password: 'dewi-daun-1003' }))).toBe(
      4001,
    );
  });
});
