/*
 * Runs the sign-in service inside a set of app services, over a fixture back end and scripted
 * kits. `recordingFixture` swaps the fixture's fetch for one that notes each batch and decides how
 * copyCart ends; `start` builds the services on it and watches the token, the raw store and the
 * spinner. The fetch and the token watcher push into one `order` array, which shows whether the
 * cart copy settled before the token was written. Login and logout may still be writing to the
 * store after the call returns, so tests wait on the store's contents.
 */
import { describe, expect, it, vi } from 'vitest';
import { jwtDecode } from 'jwt-decode';
import { createFixture, signAppleIdToken, type Fixture } from '@fixture/index';
import {
  createWebAppleSignIn,
  createWebFacebookLogin,
  createWebGoogleSignIn,
  FAKE_GOOGLE_CREDENTIALS,
  type FakePlatformServices,
  type OSName,
} from '@lib/platform';
import { LegacyEventType } from '@lib/tracking';
import { createAppServices } from '@test/harness';
import { AuthFlow } from './AuthFlow';
import type { SocialAuthResult } from './SocialAuthResult';

/**
 * In seconds (86,400), because the lifetime check divides its milliseconds by 1000 before
 * comparing.
 */
const DAY = 24 * 60 * 60;

/** copyCart answered here (after a wait), failed, offline, or by the fixture's own cart. */
type CopyCartAnswer = 'ok' | 'fail' | 'offline' | 'fixture';

interface SentBatch {
  /**
   * One request carries an array of operations, so a batch is found by asking whether this list
   * includes a name.
   */
  operations: string[];
  authorization: string | null;
}

/**
 * The fixture behind a fetch that records each batch and answers copyCart itself (after a short
 * wait, so a token written too early would show), or fails it.
 */
function recordingFixture(copyCart: CopyCartAnswer = 'ok') {
  const fixture = createFixture();
  const sent: SentBatch[] = [];
  // Handed out to `start`, which adds "token written" to the same array; the relative order of
  // network and storage steps can then be compared in one assertion.
  const order: string[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Building a Request gives one way to read header and body whatever form the arguments took.
    // The body is read from a clone, as a body can be read only once.
    const request = new Request(input, init);
    const body = (await request.clone().json()) as { operationName: string }[];
    const operations = body.map((operation) => operation.operationName);
    // Recorded before any failure is thrown, so a batch that dies offline still counts as sent.
    // The offline logout test relies on this to find its `logout` operation.
    sent.push({ operations, authorization: request.headers.get('authorization') });
    // Offline fails every batch, not only copyCart, with the error type that fetch itself rejects
    // with when the network is down.
    if (copyCart === 'offline') throw new TypeError('Failed to fetch');
    if (copyCart === 'fixture' || !operations.includes('copyCart'))
      return fixture.fetch(input, init);
    order.push('copyCart sent');
    // Holds the answer back for 20 ms. A token written without waiting for the copy would land
    // between "sent" and "settled" in `order` and fail the comparison.
    await new Promise((resolve) => setTimeout(resolve, 20));
    order.push('copyCart settled');
    // A gateway error page: the status is a failure and the body is not JSON, so the client gets
    // no GraphQL errors to read.
    if (copyCart === 'fail') return new Response('<html>Bad gateway</html>', { status: 502 });
    // Gives every operation of the batch the copyCart answer, so it suits only a batch in which
    // copyCart travels alone, as the first login test checks.
    return Response.json(operations.map(() => ({ data: { copyCart: { status: 'SUCCESS' } } })));
  };
  // The wrapper inherits everything else from the real fixture, such as `issueUserToken` and
  // `faults`, and shadows only `fetch`. Faults added through the wrapper therefore reach the same
  // fixture that answers the requests.
  const wrapped: Fixture = Object.create(fixture, { fetch: { value: fetch } }) as Fixture;
  return { fixture: wrapped, sent, order };
}

async function start(
  options: {
    copyCart?: CopyCartAnswer;
    os?: OSName;
    flags?: Record<string, boolean>;
  } = {},
) {
  // Without a `copyCart` option the parameter's default "ok" applies: copyCart succeeds after the
  // short wait, but no cart lines really move.
  const { fixture, sent, order } = recordingFixture(options.copyCart);
  const {
    services,
    run,
    start: restart,
  } = await createAppServices({
    fixture,
    os: options.os,
    flags: options.flags,
    platformSettings: { googleWebClientId: 'web-client', googleIosClientId: 'ios-client' },
  });
  // The platform's raw values, read past `services.localStore`. An expired token is still visible
  // here although `getItem` answers with an empty string for it.
  const stored = run.platform.localStore.values;
  const changes: (string | undefined)[] = [];
  // Subscribed after the services are built, so only later changes are listed. An announced
  // removal adds `undefined`; a silent one adds nothing, which is how tests tell the two apart.
  services.localStore.onValueChange('token', (value) => {
    order.push('token written');
    changes.push(value);
  });
  const spinner: boolean[] = [];
  // Notes only flips of the flag, so one show followed by one hide reads `[true, false]`, and an
  // untouched spinner leaves the list empty.
  services.store.subscribe((state, previous) => {
    if (state.pageSpinnerActive !== previous.pageSpinnerActive)
      spinner.push(state.pageSpinnerActive);
  });
  return { services, run, restart, fixture, sent, order, stored, changes, spinner };
}

/** One GraphQL operation straight to the fixture under `authorization`. */
async function ask(fixture: Fixture, query: string, variables: object, authorization: string) {
  // Tests pass the wrapped fixture, so this request is recorded in `sent` too. Its body has no
  // `operationName`, so the entry holds `undefined` and no search by operation name matches it.
  const response = await fixture.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify([{ query, variables }]),
  });
  return ((await response.json()) as { data: Record<string, unknown> }[])[0].data;
}

/** The lines of the cart of config 10 of the viewer `authorization` names. */
async function cartOf(fixture: Fixture, authorization: string) {
  const data = await ask(
    fixture,
    'query c($id: ID!) { cart(deliveryConfigId: $id) { items { skuCode quantity } } }',
    { id: '10' },
    authorization,
  );
  return (data.cart as { items: unknown[] }).items;
}

/**
 * Writes to config 10, the same one `cartOf` reads; with different ids the cart would look empty
 * whatever the copy did. The token passed in decides whose cart is filled.
 */
const addTwoOnions = (fixture: Fixture, authorization: string) =>
  ask(
    fixture,
    'mutation u($id: ID!, $products: [ProductConfigInputType!]!) { updateCartItems(deliveryConfigId: $id, products: $products) { id } }',
    { id: '10', products: [{ skuCode: 'PLM-1007-1', quantity: 2 }] },
    authorization,
  );

/**
 * Takes all submit-form events but filters the general ones by "login" or "register" in the key,
 * so unrelated events logged during the start do not disturb a check for an empty list.
 */
const loginEvents = (tracker: Awaited<ReturnType<typeof start>>['services']['tracker']) => [
  ...tracker.fake.callsOf('legacyLogSubmitFormEvent'),
  ...tracker.fake
    .callsOf('legacyLogEvent')
    .filter(([key]) => String(key).includes('login') || String(key).includes('register')),
];

describe('performLogin with a token the page holds ("email")', () => {
  it('sends copyCart with the new token in its header, then writes "token", announced, for its 30 days', async () => {
    const { services, fixture, sent, order, stored, changes, spinner } = await start();
    const token = fixture.issueUserToken('user-1001');
    const anonymousId = services.viewerContext.userId;

    await services.auth.performLogin('email', '/', { accessToken: token }, anonymousId);
    // `performLogin` resolves once the token write has started, not when it has finished, so the
    // test waits for the expiry to appear before reading the store.
    await vi.waitFor(() => expect(stored.get('token_expires')).toBeDefined());

    const copy = sent.find((batch) => batch.operations.includes('copyCart'));
    // The whole entry is compared: copyCart travels alone, under the new token, although that
    // token is not yet stored. The new token names the account that receives the cart.
    expect(copy).toEqual({ operations: ['copyCart'], authorization: token });
    expect(order).toEqual(['copyCart sent', 'copyCart settled', 'token written']);
    expect(changes).toEqual([token]);
    expect(stored.get('token')).toBe(token);
    const lifetime = (Number(stored.get('token_expires')) - Date.now()) / 1000;
    // Allows five seconds for the test's own run: the lifetime must lie above 2,591,995 and at
    // most at 2,592,000 seconds.
    expect(lifetime).toBeGreaterThan(30 * DAY - 5);
    expect(lifetime).toBeLessThanOrEqual(30 * DAY);
    // The page tracks its own login; the service shows no spinner and logs nothing.
    expect(spinner).toEqual([]);
    expect(loginEvents(services.tracker)).toEqual([]);
    expect(sent.some((batch) => batch.operations.includes('socialAuth'))).toBe(false);
  });

  it('moves the anonymous cart into the account the new token names', async () => {
    // Needs the fixture's own copyCart, since the canned success answer would leave both carts as
    // they were.
    const { services, fixture, stored } = await start({ copyCart: 'fixture' });
    await addTwoOnions(fixture, services.viewerContext.tokenString);
    const token = fixture.issueUserToken('user-1004');
    await services.auth.performLogin(
      'email',
      '/',
      { accessToken: token },
      services.viewerContext.userId,
    );
    await vi.waitFor(() => expect(stored.get('token')).toBe(token));
    expect(await cartOf(fixture, token)).toEqual([{ skuCode: 'PLM-1007-1', quantity: 2 }]);
    expect(await cartOf(fixture, services.viewerContext.tokenString)).toEqual([]);
    expect(stored.has('pendingCartCopy')).toBe(false);
  });

  it.each(['fail', 'offline'] as const)(
    'stores the token when copyCart fails (%s)',
    async (copyCart) => {
      const { services, fixture, stored, changes } = await start({ copyCart });
      const token = fixture.issueUserToken('user-1002');
      await services.auth.performLogin('email', '/', { accessToken: token }, 'anon-1');
      await vi.waitFor(() => expect(stored.get('token')).toBe(token));
      expect(changes).toEqual([token]);
      // The anonymous cart is not given up: its id waits for the next try.
      expect(stored.get('pendingCartCopy')).toBe('anon-1');
    },
  );

  it('tries a failed copy again at each call of a signed-in start until one succeeds', async () => {
    const { services, restart, fixture, stored } = await start({ copyCart: 'fixture' });
    const anonymousId = services.viewerContext.userId;
    await addTwoOnions(fixture, services.viewerContext.tokenString);
    // Two faults for three attempts: the login's own copy uses the first, the first retry the
    // second, and the second retry goes through. The results are therefore "failed", "copied" and,
    // with no id left waiting, "none".
    fixture.faults.add({ operationName: 'copyCart', kind: 'graphql-error', times: 2 });
    const token = fixture.issueUserToken('user-1004');
    await services.auth.performLogin('email', '/', { accessToken: token }, anonymousId);
    await vi.waitFor(() => expect(stored.get('token')).toBe(token));
    expect(await cartOf(fixture, token)).toEqual([]);

    // Builds services again with the new token as the session's. `retryCartCopy` sends no token of
    // its own choosing, so it must run on a signed-in start to reach the right account.
    const signedIn = await restart(token);
    expect(await signedIn.auth.retryCartCopy()).toBe('failed');
    expect(stored.get('pendingCartCopy')).toBe(anonymousId);
    expect(await signedIn.auth.retryCartCopy()).toBe('copied');
    expect(stored.has('pendingCartCopy')).toBe(false);
    expect(await cartOf(fixture, token)).toEqual([{ skuCode: 'PLM-1007-1', quantity: 2 }]);
    expect(await signedIn.auth.retryCartCopy()).toBe('none');
  });

  it('forgets a waiting copy the shop refuses for good, after telling it once', async () => {
    const { services, restart, fixture, stored } = await start({ copyCart: 'fixture' });
    const token = fixture.issueUserToken('user-1004');
    await services.auth.performLogin('email', '/', { accessToken: token }, 'anon-1');
    await vi.waitFor(() => expect(stored.get('token')).toBe(token));
    // Not the anonymous viewer this browser was: no later try can pass.
    expect(stored.get('pendingCartCopy')).toBe('anon-1');

    const signedIn = await restart(token);
    // The result is "failed" as for a passing error, so callers cannot tell the two apart from it;
    // the difference shows in the store, where the id is now gone.
    expect(await signedIn.auth.retryCartCopy()).toBe('failed');
    expect(stored.has('pendingCartCopy')).toBe(false);
    expect(await signedIn.auth.retryCartCopy()).toBe('none');
  });

  it('stores an expired token so that the next read finds none', async () => {
    const { services, fixture, stored } = await start();
    const token = fixture.issueUserToken('user-1001', { expired: true });
    await services.auth.performLogin('email', '/', { accessToken: token }, 'anon-1');
    await vi.waitFor(() => expect(stored.get('token_expires')).toBeDefined());
    expect(Number(stored.get('token_expires'))).toBeLessThan(Date.now());
    expect(await services.localStore.getItem('token')).toBe('');
  });

  it('stores a token without exp with no expiry, not even the one of the token before', async () => {
    const { services, stored } = await start();
    // Makes sure the token from the start has an expiry. Otherwise the last check would pass even
    // if the login never cleared the old value.
    expect(stored.get('token_expires')).toBeDefined();
    // A hand-built unsigned token: encoded header, encoded payload, empty signature. It decodes
    // normally but has no `exp`, which separates this case from the undecodable token below.
    const token = `${btoa('{"alg":"none"}')}.${btoa('{"uid":"x"}')}.`;
    await services.auth.performLogin('email', '/', { accessToken: token }, 'anon-1');
    await vi.waitFor(() => expect(stored.get('token')).toBe(token));
    expect(stored.has('token_expires')).toBe(false);
  });

  it('rejects a token that cannot be decoded and stores nothing', async () => {
    const { services, stored, changes } = await start();
    // The start has already stored a token, so the test compares with that value instead of
    // expecting an empty store.
    const before = stored.get('token');
    await expect(
      services.auth.performLogin('email', '/', { accessToken: 'not-a-token' }, 'anon-1'),
    ).rejects.toThrow();
    expect(stored.get('token')).toBe(before);
    expect(changes).toEqual([]);
  });
});

describe('performLogin with a social provider', () => {
  it('trades the credentials through socialAuth under the spinner, logs the three events, then completes', async () => {
    const { services, sent, stored, spinner } = await start();
    const credentials = {
      accessToken: FAKE_GOOGLE_CREDENTIALS.accessToken,
      authorizationCode: FAKE_GOOGLE_CREDENTIALS.serverAuthCode,
      idToken: '',
    };
    // The last argument marks this as a registration, so the third event below is
    // AUTH_SELECTED_REGISTER; left out, it defaults to a login.
    await services.auth.performLogin('google', '/', credentials, 'anon-1', false);
    await vi.waitFor(() => expect(stored.get('token')).toMatch(/^ey/));

    const social = sent.find((batch) => batch.operations.includes('socialAuth'));
    // The two requests go out under different tokens: socialAuth under the session the viewer
    // still has, copyCart under the one socialAuth returned.
    expect(social?.authorization).toBe(services.viewerContext.tokenString);
    expect(sent.find((batch) => batch.operations.includes('copyCart'))?.authorization).toBe(
      stored.get('token'),
    );
    expect(spinner).toEqual([true, false]);
    const submit = services.tracker.fake.callsOf('legacyLogSubmitFormEvent');
    expect(submit).toEqual([
      [LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT, true, { provider: 'google' }],
    ]);
    const outcome = { is_error: false, error_message: null };
    // Only the last two entries are compared, so general events logged earlier in the start do not
    // matter.
    expect(services.tracker.fake.callsOf('legacyLogEvent').slice(-2)).toEqual([
      [LegacyEventType.AUTH_SUCCESS_LOGIN, { selected_provider: 'google', ...outcome }],
      [
        LegacyEventType.AUTH_SELECTED_REGISTER,
        { selected_provider: 'google', input_type: 'google', ...outcome },
      ],
    ]);
  });

  it('sends the provider as "<name>.com" and leaves out empty fields', async () => {
    const { services } = await start();
    // The spy still calls the real method. The first recorded call is the socialAuth mutation,
    // because the trade has to come before the cart copy.
    const mutate = vi.spyOn(services.client, 'mutate');
    const idToken = signAppleIdToken({ sub: 'fixture-apple-user-1003' });
    const userData = { name: { firstName: 'Dewi', lastName: null }, email: '' };
    await services.auth.performLogin(
      'apple',
      '/',
      { idToken, userData, authorizationCode: '' },
      'a',
    );
    // Empty means null as well as an empty string, and nested objects are cleaned too: `lastName`,
    // `email` and `authorizationCode` all go, while `firstName` stays.
    expect(mutate.mock.calls[0][0].variables).toEqual({
      input: { provider: 'apple.com', idToken, userData: { name: { firstName: 'Dewi' } } },
    });
  });

  it('rejects with the GraphQL failure unchanged, logs it, hides the spinner and stores nothing', async () => {
    const { services, stored, changes, spinner } = await start();
    const before = stored.get('token');
    const idToken = signAppleIdToken({ sub: 'fixture-apple-user-1006' });
    // The catch turns the rejection into a value, so its code and message can be checked. Had the
    // login resolved, `failure` would be undefined and the code comparison would fail.
    const failure = await services.auth
      .performLogin('apple', '/', { idToken }, 'anon-1')
      .catch(
        (error: unknown) => error as Error & { graphQLErrors: { extensions: { code: number } }[] },
      );
    expect(failure?.graphQLErrors[0].extensions.code).toBe(2011);
    expect(spinner).toEqual([true, false]);
    expect(stored.get('token')).toBe(before);
    expect(changes).toEqual([]);
    const outcome = { is_error: true, error_message: failure?.message };
    // The second argument of the first submit event is the success flag, false here because
    // `onLoginEvent` received an error.
    expect(services.tracker.fake.callsOf('legacyLogSubmitFormEvent')[0][1]).toBe(false);
    expect(services.tracker.fake.callsOf('legacyLogEvent').slice(-2)).toEqual([
      [LegacyEventType.AUTH_SUCCESS_LOGIN, { selected_provider: 'apple', ...outcome }],
      [
        LegacyEventType.AUTH_SELECTED_LOGIN,
        { selected_provider: 'apple', input_type: 'apple', ...outcome },
      ],
    ]);
  });
});

/** Runs a social sign-in and gives every result its callback got, once it has one. */
async function signIn(
  method: 'performGoogleAuth' | 'performFacebookAuth' | 'performAppleAuth',
  setup: Awaited<ReturnType<typeof start>>,
  flow: string = AuthFlow.LOGIN,
): Promise<SocialAuthResult[]> {
  const results: SocialAuthResult[] = [];
  setup.services.auth[method]((result) => results.push(result), flow);
  await vi.waitFor(() => expect(results.length).toBeGreaterThan(0));
  // Ten more milliseconds after the first result let a wrong second callback show up in the
  // returned array.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return results;
}

/**
 * What a cancel looks like to the caller: no credentials, no error and no message key, so there is
 * nothing to show. A failure differs at least by its key.
 */
const empty = { data: {}, error: null, errorMessageKey: null };

describe('the social sign-ins', () => {
  it.each([
    ['Google', 'performGoogleAuth', 'googleSignIn', undefined],
    ['Facebook', 'performFacebookAuth', 'facebookLogin', undefined],
    ['Apple by its code', 'performAppleAuth', 'appleSignIn', 'code'],
    ['Apple by "1001"', 'performAppleAuth', 'appleSignIn', 'native'],
    ['Apple by its message', 'performAppleAuth', 'appleSignIn', 'message'],
  ] as const)(
    'call back once with an all-empty record after a cancel (%s)',
    async (_case, method, kit, signal) => {
      const setup = await start();
      // `signal` picks the way the Apple kit reports its cancel; each of the three ways must end
      // in the same empty record. Google and Facebook leave it undefined.
      setup.run.platform[kit].script.outcome = { kind: 'cancel', signal };
      const results = await signIn(method, setup);
      expect(results).toEqual([expect.objectContaining(empty)]);
    },
  );

  it.each([
    ['Google', 'performGoogleAuth', 'googleSignIn'],
    ['Facebook', 'performFacebookAuth', 'facebookLogin'],
    ['Apple', 'performAppleAuth', 'appleSignIn'],
  ] as const)(
    'hand a %s failure on with its message, or with the key alone',
    async (_case, method, kit) => {
      const setup = await start();
      setup.run.platform[kit].script.outcome = { kind: 'failure', message: 'Kit rusak' };
      const [failed] = await signIn(method, setup);
      expect(failed).toMatchObject({
        data: {},
        errorMessageKey: 'AUTH_SOCIAL_COMMON_ERROR_MESSAGE',
      });
      expect(failed.error?.message).toBe('Kit rusak');

      // With an empty message there is nothing to hand on, so `error` must be null and the common
      // key alone marks the failure.
      setup.run.platform[kit].script.outcome = { kind: 'failure', message: '' };
      const [bare] = await signIn(method, setup);
      expect(bare).toMatchObject({ ...empty, errorMessageKey: 'AUTH_SOCIAL_COMMON_ERROR_MESSAGE' });
    },
  );

  it('Google gives the access token and server auth code, and its onError signs out', async () => {
    const setup = await start({ os: 'ios' });
    const [result] = await signIn('performGoogleAuth', setup);
    expect(result).toMatchObject({
      provider: 'google',
      data: {
        accessToken: FAKE_GOOGLE_CREDENTIALS.accessToken,
        authorizationCode: FAKE_GOOGLE_CREDENTIALS.serverAuthCode,
      },
      error: null,
    });
    // The caller runs `onError` when a later step fails; for Google it signs the kit out again.
    result.onError();
    expect(setup.run.platform.googleSignIn.fake.callsOf('signOut')).toHaveLength(1);
    // One call in all, made by the constructor rather than by the sign-in. On iOS it includes the
    // iOS client id, which the Android test further down expects to be left out.
    expect(setup.run.platform.googleSignIn.fake.callsOf('configure')).toEqual([
      [{ webClientId: 'web-client', iosClientId: 'ios-client', offlineAccess: true }],
    ]);
  });

  it('a Facebook login without an access token is a failure, never a cancel', async () => {
    const setup = await start();
    // Only the token is missing; the login's outcome is not scripted as a cancel. The key must
    // therefore be set, since a cancel would leave it null.
    setup.run.platform.facebookLogin.script.token = null;
    const [result] = await signIn('performFacebookAuth', setup);
    expect(result.errorMessageKey).toBe('AUTH_SOCIAL_COMMON_ERROR_MESSAGE');
  });

  it('flow LOGIN drops "token" silently first; LINKING keeps it', async () => {
    const setup = await start();
    const token = setup.stored.get('token');
    // LINKING goes first because LOGIN leaves no token behind to compare with. The empty `changes`
    // at the end matters, as an announced removal would restart the app in the middle of the
    // sign-in.
    await signIn('performGoogleAuth', setup, AuthFlow.LINKING);
    expect(setup.stored.get('token')).toBe(token);
    await signIn('performGoogleAuth', setup, AuthFlow.LOGIN);
    expect(setup.stored.has('token')).toBe(false);
    expect(setup.changes).toEqual([]);
  });

  it('Apple on Android runs the web flow with a fresh 128-bit nonce and state each time', async () => {
    const setup = await start({ os: 'android' });
    const [first] = await signIn('performAppleAuth', setup);
    await signIn('performAppleAuth', setup);
    expect(jwtDecode(first.data.idToken ?? '')).toMatchObject({ sub: 'fixture-apple-user-1003' });
    expect(first.data).toEqual({
      idToken: expect.any(String),
      userData: {
        name: { firstName: 'Dewi', lastName: 'Lestari' },
        email: 'dewi.lestari@example.com',
      },
      authorizationCode: 'fixture-apple-code-user-1003',
    });
    const configs = setup.run.platform.appleSignIn.fake
      .callsOf('configureWebFlow')
      .map(([config]) => config as { nonce: string; state: string; responseType: string });
    // Two sign-ins with a nonce and a state each give four ids. Each has 32 hex digits of 4 bits,
    // so 128 bits, and a set of size four proves that none repeats, not even within one sign-in.
    const ids = configs.flatMap(({ nonce, state }) => [nonce, state]);
    expect(ids.every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(4);
    expect(configs[0]).toMatchObject({ responseType: 'all', scope: 'all' });
    expect(setup.run.platform.googleSignIn.fake.callsOf('configure')).toEqual([
      [{ webClientId: 'web-client', offlineAccess: true }],
    ]);
  });

  it.each([
    [false, undefined],
    [true, 'fixture-apple-code-user-1003'],
  ])(
    'Apple on iOS with "account-delete" %s carries the authorization code %s',
    async (on, code) => {
      const setup = await start({ os: 'ios', flags: { 'account-delete': on } });
      const [result] = await signIn('performAppleAuth', setup);
      expect(result.data.authorizationCode).toBe(code);
      // Checks that the key itself is absent when the flag is off; the comparison above would also
      // accept a key holding undefined.
      expect('authorizationCode' in result.data).toBe(on);
      expect(result.data.userData).toEqual({
        name: { firstName: 'Dewi', lastName: 'Lestari' },
        email: 'dewi.lestari@example.com',
      });
    },
  );
});

describe('the browser’s stand-ins for the kits', () => {
  it('record each call and answer every sign-in as a cancel', async () => {
    // One set of kits serves both platforms in turn, so the call lists below add up over the two
    // rounds, Android first.
    const kits = {
      googleSignIn: createWebGoogleSignIn(),
      facebookLogin: createWebFacebookLogin(),
      appleSignIn: createWebAppleSignIn(),
    };
    for (const os of ['android', 'ios'] as const) {
      // The stand-ins are no fakes; the harness takes them as they are.
      const platform = kits as unknown as Partial<FakePlatformServices>;
      const { services } = await createAppServices({ os, platform });
      for (const method of [
        'performGoogleAuth',
        'performFacebookAuth',
        'performAppleAuth',
      ] as const) {
        const results: SocialAuthResult[] = [];
        services.auth[method]((result) => results.push(result), AuthFlow.LINKING);
        await vi.waitFor(() => expect(results).toEqual([expect.objectContaining(empty)]));
      }
    }
    expect(kits.googleSignIn.calls.map((call) => call.method)).toEqual([
      'configure',
      'signIn',
      'configure',
      'signIn',
    ]);
    expect(kits.facebookLogin.calls.map((call) => call.method)).toEqual([
      'logInWithPermissions',
      'logInWithPermissions',
    ]);
    // Android takes the web flow, configured before it is started, and iOS makes the single native
    // request.
    expect(kits.appleSignIn.calls.map((call) => call.method)).toEqual([
      'configureWebFlow',
      'signInWithWebFlow',
      'performRequest',
    ]);
  });
});

describe('performLogout', () => {
  it.each([
    ['online', 'ok'],
    ['offline', 'offline'],
  ] as const)(
    'removes "token", announced, only once all three calls settled (%s)',
    async (_case, copyCart) => {
      const setup = await start({ copyCart });
      const { services, run, stored, changes, spinner } = setup;
      await services.localStore.setItem('pendingCartCopy', 'anon-1');
      // Keeps the Google sign-out pending for 60 ms. The look at 30 ms falls inside that time, so
      // it fails if the token goes before the slowest call has settled.
      run.platform.googleSignIn.fake.delayNext('signOut', 60);
      const unlink = vi.spyOn(services.wallet, 'unlinkOnLogout');
      services.auth.performLogout();
      // Checked without waiting: the Facebook logout and the spinner happen before `performLogout`
      // returns, the rest afterwards.
      expect(run.platform.facebookLogin.fake.callsOf('logOut')).toHaveLength(1);
      expect(spinner).toEqual([true]);
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(stored.has('token')).toBe(true);
      await vi.waitFor(() => expect(stored.has('token')).toBe(false));
      // A single undefined means one announced removal, the one that restarts the app.
      expect(changes).toEqual([undefined]);
      // A cart still waiting to move was the leaving account's.
      expect(stored.has('pendingCartCopy')).toBe(false);
      expect(spinner).toEqual([true, false]);
      expect(unlink).toHaveBeenCalledTimes(1);
      expect(setup.sent.some((batch) => batch.operations.includes('logout'))).toBe(true);
    },
  );

  it('still signs out when every one of them fails', async () => {
    // Offline makes the logout mutation fail; the next two lines fail the Google sign-out and the
    // wallet unlink, so none of the three awaited calls succeeds.
    const setup = await start({ copyCart: 'offline' });
    setup.run.platform.googleSignIn.fake.failNext('signOut');
    vi.spyOn(setup.services.wallet, 'unlinkOnLogout').mockRejectedValue(new Error('x'));
    setup.services.auth.performLogout();
    await vi.waitFor(() => expect(setup.stored.has('token')).toBe(false));
  });
});
