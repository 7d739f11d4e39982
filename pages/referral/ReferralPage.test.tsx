/*
 * Drives the referral page through its arrival step, the creation of a code and the sharing of it,
 * against a seeded fixture with recorded operations. Most tests go through open(), whose result
 * bundles the app with readers for sent operations, tracking events, queued modals and shares.
 * Those that need a fault, a changed account or an unusual viewer before the first render build
 * their fixture themselves. Since many expectations are about something not happening, the tests
 * first wait for a sign that the page has got far enough.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import type { SeedOverrides } from '@fixture/index';
import { t } from '@lib/i18n';
import { RouteAccessLevel } from '@lib/router';
import { LegacyEventType } from '@lib/tracking';
import {
  findOnScreenByText,
  goBackBeforeAnswer,
  onScreen,
  appRoutes,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
} from '@test/harness';
import { ModalCreateReferralCodeTestIds, ReferralCardTestIds } from './blocks';
import { EMPTY_SHARE_CODE_METRIC, INVITE_LINK_TITLE, ReferralPageTestIds } from './ReferralPage';

/**
 * The input and button components put their own prefix before the id they are given, so the bare
 * id would not match the element that takes the typing or the press.
 */
const INPUT = `PMDLS-TEXTINPUT-${ModalCreateReferralCodeTestIds.input}`;
const SUBMIT = `PMDLS-ACTIONBUTTON-${ModalCreateReferralCodeTestIds.submit}`;
/**
 * Names the page's main operation. The same string picks out recorded requests, targets faults and
 * selects the query to refetch, so renaming the operation means changing it here.
 */
const PAGE_QUERY = 'getReferralDetailAndConfigAndUserProfile';

// The link hosts as a deployment writes them: the programme's as a link prefix.
const LINK_SETTINGS = {
  appsflyerOnelinkZaruzuzadadedHost: 'https://go.pelumora.example',
  appsflyerOnelinkHost: 'pelumora.onelink.example',
  appsflyerOnelinkTemplateId: 'Fx7q',
};

/**
 * The async act lets promise callbacks started by the click run, along with the renders they
 * cause, before the next line looks at the screen.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

/**
 * The order of the spread matters: options may replace the default link settings, but fixture and
 * signedInAs come after it and cannot be replaced. The seed is taken out first because it belongs
 * to the fixture, not to the renderer.
 */
async function open(
  userId: string,
  {
    seed,
    ...options
  }: Omit<RenderRouteOptions, 'fixture' | 'signedInAs' | 'seed'> & { seed?: SeedOverrides } = {},
) {
  const fixture = createFixture({ seed });
  const sent = recordOperations(fixture);
  const app = await renderRoute('/referral', {
    platformSettings: LINK_SETTINGS,
    ...options,
    fixture,
    signedInAs: userId,
  });
  return {
    ...app,
    // These readers are functions so that each call sees the current record instead of a copy from
    // when the page opened. Inside the arrow, sent means the recorded array and not this property.
    sent: (name: string) => sent.filter((op) => op.operationName === name),
    // Gives the parameters of each matching event, in the order logged, so a test can check the
    // count and the content from one result.
    events: (key: string) =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === key)
        .map(([, params]) => params),
    modals: () => app.store.getState().modalQueue,
    // Each recorded call is its list of arguments, hence an array of one-element tuples.
    shares: () =>
      app.platform.share.fake.callsOf('share') as [{ title: string; message: string }][],
  };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Two waits in sequence. Checking just for the absence of LOADING could pass before the query has
 * even started, so the request must be on record first.
 */
const settled = (app: Opened) =>
  waitFor(() => expect(app.sent(PAGE_QUERY).length).toBeGreaterThan(0)).then(() =>
    waitFor(() => expect(screen.queryByTestId('LOADING')).toBeNull()),
  );

/**
 * Overrides the referral status of one user, under a computed key, and leaves the rest of the seed
 * to the fixture.
 */
const withStatus = (userId: string, status: string): SeedOverrides => ({
  referral: { userStatuses: { [userId]: status } },
});

describe('the referral page on arrival', () => {
  // Status and code are varied apart to show which one decides. NEW_USER gets the shop-first modal
  // with or without a code, while other statuses without a code get the create-code modal.
  // user-1004 is RETURNING_USER unless the seed says otherwise.
  it.each([
    ['NEW_USER with a code', 'user-1003', undefined, 'shop-first', 'PFDEWI1003'],
    ['NEW_USER without one', 'user-1004', withStatus('user-1004', 'NEW_USER'), 'shop-first', null],
    ['RETURNING_USER without one', 'user-1004', undefined, 'create-code', null],
    [
      'another status without one',
      'user-1004',
      withStatus('user-1004', 'PARTNER'),
      'create-code',
      null,
    ],
  ])('%s: the screen event, then one modal', async (_case, userId, seed, modal, code) => {
    const app = await open(userId, { seed });
    await waitFor(() => expect(app.modals()).toHaveLength(1));
    expect(app.events(LegacyEventType.REFERRAL_SCREEN_REFERRAL)).toHaveLength(1);
    if (modal === 'shop-first') {
      expect(await findOnScreenByText(t('MODAL_REFERRAL_SHOP_TO_GET_VOUCHER'))).toBeTruthy();
    } else {
      expect(onScreen(screen.queryAllByTestId(INPUT))).toHaveLength(1);
    }
    if (code) expect(screen.getByTestId(ReferralPageTestIds.code).textContent).toBe(code);
    else expect(screen.queryByTestId(ReferralPageTestIds.code)).toBeNull();
  });

  it('leads a new shopper to the default category from the shop-first modal', async () => {
    const app = await open('user-1003');
    await findOnScreenByText(t('MODAL_REFERRAL_SHOP_TO_GET_VOUCHER'));
    await press(onScreen(screen.getAllByText(t('MODAL_REFERRAL_SHOP_NOW'))).at(-1)!);
    await app.settle();
    expect(app.navigator.stateContext.state.key).toBe('category');
    // The slug is read from the running app's settings, so the test holds whatever default
    // category is configured.
    expect(app.navigator.stateContext.data).toMatchObject({
      selectedCategory: app.services.runtimeSettings.defaultCategorySlug,
    });
  });

  it('does nothing on an empty status, though the blocks show', async () => {
    const app = await open('user-1004', { seed: withStatus('user-1004', '') });
    // No modal or event is expected here, so there is nothing positive to wait for. Without this
    // wait the two zero counts would hold simply because the answer had not come yet.
    await settled(app);
    expect(app.events(LegacyEventType.REFERRAL_SCREEN_REFERRAL)).toHaveLength(0);
    expect(app.modals()).toHaveLength(0);
    expect(screen.getByTestId(ReferralCardTestIds.plusBanner)).toBeTruthy();
  });

  it.each([
    ['an anonymous flag that is not a boolean', { anonymous: undefined, userId: 'user-1004' }],
    ['an empty user id', { anonymous: false, userId: '' }],
  ])('asks nothing with %s', async (_case, viewerContext) => {
    // Renders directly because these viewers are described by a raw viewerContext, while open()
    // signs in a user by id.
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    // The page opened as a public one: the access guard would send such a viewer elsewhere.
    const routes = appRoutes.map((route) =>
      route.key === 'referral' ? { ...route, accessLevel: RouteAccessLevel.public } : route,
    );
    const app = await renderRoute('/referral', { fixture, routes, viewerContext });
    await waitFor(() => screen.getByTestId(ReferralCardTestIds.plusBanner));
    // With no page query sent there is no answer for the arrival step to act on, so the modal, the
    // event and the code stay away and the three counters read 0.
    expect(sent.filter((op) => op.operationName === PAGE_QUERY)).toHaveLength(0);
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toHaveLength(0);
    expect(
      [1, 2, 3].map(
        (column) => screen.getByTestId(ReferralCardTestIds.counter(column)).textContent,
      ),
    ).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId(ReferralPageTestIds.code)).toBeNull();
  });

  it('shows the Plus header, this month’s commission and the terms link to an approved member', async () => {
    const app = await open('user-1002');
    await waitFor(() =>
      expect(screen.getByTestId(ReferralCardTestIds.commission).textContent).toContain(
        'Rp 275.000',
      ),
    );
    // The clock is not fixed in this test, so the period is checked by its form, six digits, and
    // not by its value.
    expect(app.sent('getZaruzuzadadedPerformance')[0]?.variables).toMatchObject({
      period: expect.stringMatching(/^\d{6}$/),
    });
    expect(screen.queryByTestId(ReferralCardTestIds.plusBanner)).toBeNull();
    expect(screen.getByTestId(ReferralPageTestIds.plusTerms)).toBeTruthy();
  });

  it('shows a total failure without code, modal or event', async () => {
    const fixture = createFixture();
    // The fault is added before rendering so that it meets the page's first request. The body is
    // HTML instead of JSON, so the client gets an error and no partial data.
    fixture.faults.add({ operationName: PAGE_QUERY, kind: FaultKind.HTTP_502_HTML });
    const failed = await renderRoute('/referral', { fixture, signedInAs: 'user-1001' });
    await waitFor(() => screen.getByTestId(ReferralCardTestIds.plusBanner));
    expect(failed.store.getState().modalQueue).toHaveLength(0);
    expect(screen.queryByTestId(ReferralPageTestIds.code)).toBeNull();
    expect(
      failed.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.REFERRAL_SCREEN_REFERRAL),
    ).toHaveLength(0);
  });
});

describe('the arrival step while covered', () => {
  it('acts once on each answer: not again on a return, once for an answer that changed meanwhile', async () => {
    // The status is set to NEW_USER so that each handled answer leaves a visible trace, the
    // shop-first modal, besides the screen event.
    const fixture = createFixture({ seed: withStatus('user-1001', 'NEW_USER') });
    const app = await renderRoute('/referral', { fixture, signedInAs: 'user-1001' });
    const screenEvents = () =>
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.REFERRAL_SCREEN_REFERRAL);
    await findOnScreenByText(t('MODAL_REFERRAL_SHOP_TO_GET_VOUCHER'));
    // Empties the queue. The later zero count then shows that returning did not queue the modal a
    // second time.
    act(() => app.store.getState().hideModal());
    // Back on the same answer: nothing to act on.
    await app.navigate('referee-list');
    await app.back();
    await app.settle();
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(screenEvents()).toHaveLength(1);

    await app.navigate('referee-list');

    // A new friend while the page is covered: its answer changes under the referee list.
    fixture.shop.referral
      .refereesOf('user-1001')
      .push({ id: 'referee-2009', name: 'Tono', status: 'FRIEND_REGISTERED', updatedAt: 1 });
    // Apollo finds the query by name among the active ones, which works because the page stays
    // mounted beneath the referee list. The page thus receives a changed answer while it is
    // covered.
    await act(() => app.client.refetchQueries({ include: [PAGE_QUERY] }));
    await app.settle();
    // The new answer is already in, yet nothing is queued or logged over the other page: the step
    // is held back until the shopper returns.
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(screenEvents()).toHaveLength(1);

    await app.back();
    // The held answer is handled on return: the event count goes from 1 to 2 and the modal is
    // queued once more. The counter below includes the friend added meanwhile.
    await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(1));
    expect(screenEvents()).toHaveLength(2);
    expect(screen.getByTestId(ReferralCardTestIds.counter(1)).textContent).toBe('4');
  });
});

describe('creating a code', () => {
  // Works on the first input and button that are on screen, and returns the input so that a test
  // can go on changing it after the press.
  async function typeAndSubmit(app: Opened, text: string) {
    const input = onScreen(await screen.findAllByTestId(INPUT))[0]!;
    await act(async () => fireEvent.change(input, { target: { value: text } }));
    await press(onScreen(screen.getAllByTestId(SUBMIT))[0]!);
    return input;
  }

  it('checks the rules in order on the press, and again on each later change', async () => {
    const app = await open('user-1004');
    await waitFor(() => expect(app.modals()).toHaveLength(1));
    // The order of the rules shows in the last two cases. "AB CD" has 5 characters, within 4 to
    // 10, so the space rule gets its turn. "A B" also has a space but just 3 characters, and the
    // length error wins.
    const cases: [string, string][] = [
      ['', t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: 'code' })],
      ['ABC', t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: 4 })],
      ['ABCDEFGHIJK', t('INPUT_MAX_LENGTH_ERROR_MESSAGE', { length: 10 })],
      ['AB CD', t('INPUT_CONTAINS_SPACE_ERROR_MESSAGE', { fieldName: t('STRING_GENERIC_CODE') })],
      ['A B', t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: 4 })],
    ];
    for (const [text, message] of cases) {
      await typeAndSubmit(app, text);
      expect(await findOnScreenByText(message)).toBeTruthy();
    }
    // After a press, a change that passes the length rules clears even the space error.
    const input = await typeAndSubmit(app, 'AB CD');
    // "AB CDE" still contains a space but has 6 characters. The check made on a change therefore
    // covers less than the one made on a press.
    await act(async () => fireEvent.change(input, { target: { value: 'AB CDE' } }));
    expect(
      onScreen(
        screen.queryAllByText(
          t('INPUT_CONTAINS_SPACE_ERROR_MESSAGE', { fieldName: t('STRING_GENERIC_CODE') }),
        ),
      ),
    ).toHaveLength(0);
    // Each text above breaks a rule on the press, so none of them may reach the server.
    expect(app.sent('createReferralCode')).toHaveLength(0);
  });

  it('upper-cases the code, previews the link and clears through its icon', async () => {
    const app = await open('user-1004');
    await waitFor(() => expect(app.modals()).toHaveLength(1));
    const input = onScreen(await screen.findAllByTestId(INPUT))[0]! as HTMLInputElement;
    expect(screen.queryByTestId(ModalCreateReferralCodeTestIds.preview)).toBeNull();
    await act(async () => fireEvent.change(input, { target: { value: 'ab cd' } }));
    expect(input.value).toBe('AB CD');
    // The preview joins the programme host, the template id and the typed text in upper case. It
    // leaves out the PF prefix and shows the space as typed, since it appears while typing, before
    // any rule is checked.
    expect(screen.getByTestId(ModalCreateReferralCodeTestIds.preview).textContent).toBe(
      'https://go.pelumora.example/Fx7q/AB CD',
    );
    await press(screen.getByTestId(ModalCreateReferralCodeTestIds.clear));
    expect(input.value).toBe('');
    expect(screen.queryByTestId(ModalCreateReferralCodeTestIds.clear)).toBeNull();
  });

  it('sends "abcd" as the full code and shares the answer’s code before the refetch lands', async () => {
    const app = await open('user-1004');
    await waitFor(() => expect(app.modals()).toHaveLength(1));
    // Added after the first page answer has arrived, which the queued modal proves, so it holds
    // back the refetch alone. A code shared within that minute can come just from the mutation's
    // own answer.
    app.fixture.faults.add({ operationName: PAGE_QUERY, kind: FaultKind.DELAY, ms: 60_000 });
    await typeAndSubmit(app, 'abcd');
    await findOnScreenByText(t('MODAL_REFERRAL_CODE_HAS_BEEN_GENERATED'));
    // The typed "abcd" is upper-cased to "ABCD" and then given the prefix, which makes "PFABCD".
    expect(app.sent('createReferralCode')[0]?.variables).toEqual({ code: 'PFABCD' });
    expect(app.events(LegacyEventType.REFERRAL_CLICK_BUAT_VOUCHER)).toEqual([{ is_error: false }]);
    await press(onScreen(screen.getAllByText(t('STRING_GENERIC_SHARE'))).at(-1)!);
    await waitFor(() => expect(app.shares()).toHaveLength(1));
    // Unpacks the first argument of the first share call.
    const [[{ title, message }]] = app.shares();
    expect(title).toBe(INVITE_LINK_TITLE);
    // The message carries both forms: the full code with its prefix in the text, and the code
    // without it, ABCD, at the end of the link.
    expect(message).toContain('PFABCD');
    // The programme host is turned into the short-link host.
    expect(message).toContain('https://pelumora.onelink.example/Fx7q/ABCD');
    expect(message).not.toContain('go.pelumora.example');
    // The page answer has not come back yet: the card still offers to create one.
    expect(screen.getByTestId(`PMDLS-ACTIONBUTTON-${ReferralPageTestIds.createCode}`)).toBeTruthy();
  });

  it('shows the refetched code after success without another create-code modal', async () => {
    const app = await open('user-1004');
    await waitFor(() => expect(app.modals()).toHaveLength(1));
    await typeAndSubmit(app, 'ABCD');
    await waitFor(() =>
      expect(screen.getByTestId(ReferralPageTestIds.code).textContent).toBe('PFABCD'),
    );
    // The first event belongs to the arrival and the second to the refetched answer, which counts
    // as a new one. That answer has a code, so the step logs the event but queues no create-code
    // modal, and the queue still holds one.
    expect(app.events(LegacyEventType.REFERRAL_SCREEN_REFERRAL)).toHaveLength(2);
    expect(app.modals()).toHaveLength(1);
  });

  it('shows the server’s refusal in the error modal', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    // A code another shopper holds (the fixture compares without the letter case).
    fixture.shop.core.accountById('user-1001')!.profile.referral!.code = 'PFTAKEN';
    const app = await renderRoute('/referral', { fixture, signedInAs: 'user-1004' });
    await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(1));
    // The input becomes PFTAKEN, exactly the code held by the other account, so it passes the
    // rules on the form and is refused by the server.
    await typeAndSubmit(app as unknown as Opened, 'taken');
    expect(await findOnScreenByText('Kode sudah dipakai, coba kode lain')).toBeTruthy();
    expect(await findOnScreenByText(t('PAGE_REFERRAL_ERROR_MESSAGE'))).toBeTruthy();
    expect(sent.filter((op) => op.operationName === 'createReferralCode')).toHaveLength(1);
    // The spinner has to be switched off on the failure path as well, or it would stay over the
    // page together with the error modal.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.REFERRAL_CLICK_BUAT_VOUCHER),
    ).toHaveLength(0);
  });

  it.each([
    ['a made code', 'ABCD'],
    ['a refusal', 'taken'],
  ])(
    '%s answered after the shopper went back opens no modal over the page they went to',
    async (_, text) => {
      const app = await open('user-1004');
      app.fixture.shop.core.accountById('user-1001')!.profile.referral!.code = 'PFTAKEN';
      await waitFor(() => expect(app.modals()).toHaveLength(1));
      // The delay opens a gap between request and answer in which the shopper can leave.
      app.fixture.faults.add({
        operationName: 'createReferralCode',
        kind: FaultKind.DELAY,
        ms: 600,
      });
      await typeAndSubmit(app, text);
      // The request must be under way before going back; otherwise the test could leave the page
      // with nothing pending and prove nothing about a late answer. Both outcomes are run because
      // each one opens a different modal.
      await waitFor(() => expect(app.sent('createReferralCode')).toHaveLength(1));
      await goBackBeforeAnswer(app, ['home']);
    },
  );
});

describe('sharing the code', () => {
  it('gives the bottom toast and the metric for a code no longer than the prefix', async () => {
    const fixture = createFixture();
    // The code is just the two-character prefix, so removing it leaves nothing to put into a link.
    fixture.shop.core.accountById('user-1001')!.profile.referral!.code = 'PF';
    const app = await renderRoute('/referral', { fixture, signedInAs: 'user-1001' });
    await press(await screen.findByText(t('STRING_GENERIC_SHARE')));
    expect(await findOnScreenByText(t('PAGE_REFERRAL_ERROR_SHARE_REFERRAL_CODE'))).toBeTruthy();
    expect(app.store.getState().toastOptions).toMatchObject({ position: 'bottom' });
    expect(app.logger.fake.callsOf('sendMetric')).toContainEqual([EMPTY_SHARE_CODE_METRIC]);
    expect(app.platform.share.fake.callsOf('share')).toHaveLength(0);
    // The click event counts the press and not a successful share, so it is logged once even
    // though no share call was made.
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.REFERRAL_CLICK_BAGIKAN),
    ).toHaveLength(1);
  });
});
