/*
 * Drives the invite landing page through its real route and checks where the visitor ends up, what
 * is stored, which alerts appear and what is copied. Each case opens an invite address on its own
 * fixture, with a chosen viewer, seed and faults, then waits for the referral request before
 * judging. The last block checks the slug helper on plain strings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type FaultSpec, type SeedOverrides } from '@fixture/index';
import { t } from '@lib/i18n';
import { APPSFLYER_REFERRER_USER_ID_POINTER } from '@lib/referral';
import { LegacyEventType } from '@lib/tracking';
import { recordOperations, renderRoute } from '@test/harness';
import {
  getSlugFromReferralLink,
  ReferralRefereeInvitedTestIds,
  SAME_USER_BUTTON,
} from './ReferralRefereeInvitedPage';

/**
 * The async act lets promise callbacks started by the click run before the next assertion.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const inviteOf = (userId: string, code = 'BUDI1002') =>
  `/referral/referee-invited?referrerCode=${code}&referrerUserId=${userId}`;

interface OpenOptions {
  viewer?: string;
  seed?: SeedOverrides;
  faults?: FaultSpec[];
}

/**
 * The faults are added before the page renders, because the request goes out on arrival. Leaving
 * out viewer omits signedInAs, which opens the page signed out.
 */
async function open(url: string, { viewer, seed, faults = [] }: OpenOptions = {}) {
  const fixture = createFixture({ seed });
  for (const fault of faults) fixture.faults.add(fault);
  const sent = recordOperations(fixture);
  const app = await renderRoute(url, { fixture, ...(viewer ? { signedInAs: viewer } : {}) });
  return {
    ...app,
    // Filters on each call, so it reflects the requests sent up to that moment.
    asked: () => sent.filter((op) => op.operationName === 'getReferral'),
    stored: () => app.localStore.getItem(APPSFLYER_REFERRER_USER_ID_POINTER),
  };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Waits until the request has left and then until the app is quiet. Cases that expect nothing to
 * happen need this, since they would otherwise pass before any answer had come.
 */
const answered = (app: Opened) =>
  waitFor(() => expect(app.asked().length).toBeGreaterThan(0)).then(() => app.settle());

/**
 * Expects home beneath the Plus page, so going back does not return to the invite. The stored id
 * is fixed to "user-1002", so this suits only invites from that referrer.
 */
const landedOnPlus = async (app: Opened) => {
  await waitFor(() => expect(app.stack()).toEqual(['home', 'eldp-detail']));
  expect(app.navigator.stateContext.data).toMatchObject({ slug: 'gabung-plus' });
  expect(await app.stored()).toBe('user-1002');
};

describe('the invite landing page', () => {
  // The third case is the telling one: the viewer is the referrer, yet no alert shows, because an
  // approved Plus referrer with a usable slug is decided before the same-user check.
  it.each([
    ['a signed-in friend', 'user-1001'],
    ['a signed-out friend', undefined],
    ['the Plus referrer on their own link', 'user-1002'],
  ])(
    'stores an approved Plus referrer for the checkout and opens the Plus page over home: %s',
    async (_case, viewer) => {
      const app = await open(inviteOf('user-1002'), { viewer });
      await landedOnPlus(app);
      expect(app.platform.alert.shown).toEqual([]);
    },
  );

  // This referrer is not approved, so the Plus branch is passed over and the same-user check
  // applies. Nothing is stored on that path.
  it('tells a pending Plus member they cannot use their own code; OK replaces the page with home', async () => {
    const app = await open(inviteOf('user-1003', 'WI1003'), { viewer: 'user-1003' });
    await waitFor(() => expect(app.platform.alert.shown).toHaveLength(1));
    expect(app.platform.alert.shown[0]).toMatchObject({
      title: t('PAGE_REFERRAL_ALERT_SAME_USER_TITLE'),
      message: t('PAGE_REFERRAL_ALERT_SAME_USER_MESSAGE'),
      buttons: [{ text: SAME_USER_BUTTON }],
    });
    expect(await app.stored()).toBeNull();
    await act(async () => app.platform.alert.press(SAME_USER_BUTTON));
    await app.settle();
    // Only home is left, which proves that the invite page was replaced and not covered.
    expect(app.stack()).toEqual(['home']);
  });

  // Overrides the redirect address and, if asked, the prefix; the default "PF" keeps the page able
  // to decide.
  const plusUrl = (zaruzuzadadedPlus: string, prefix = 'PF'): SeedOverrides => ({
    referral: { config: { prefix, sharedMessage: null, urlRedirections: { zaruzuzadadedPlus } } },
  });
  // In the first two cases the viewer is the referrer, so a page that decided too early would show
  // the alert. The third uses another viewer, so that the missing slug is the sole reason for
  // staying put.
  it.each<[string, string, OpenOptions]>([
    [
      'an empty prefix',
      'user-1002',
      { seed: plusUrl('https://x.example/exclusive/gabung-plus', '') },
    ],
    [
      'a failed query',
      'user-1002',
      { faults: [{ operationName: 'getReferral', kind: FaultKind.GRAPHQL_ERROR }] },
    ],
    ['a Plus address without a slug', 'user-1001', { seed: plusUrl('https://x.example/') }],
  ])('does nothing on %s (viewer %s)', async (_case, viewer, options) => {
    const app = await open(inviteOf('user-1002'), { viewer, ...options });
    await answered(app);
    expect(app.stack()).toEqual(['home', 'referral-referee-invited']);
    expect(app.platform.alert.shown).toEqual([]);
    expect(await app.stored()).toBeNull();
  });

  // The first half holds the answer back for a minute, so the prefix is unknown and the bare code
  // is copied. The second half opens the page afresh with the answer in.
  it('shows the code as the link carries it and copies it only on OK, the prefix first once known', async () => {
    const app = await open(inviteOf('user-1001', 'SARI'), {
      viewer: 'user-1004',
      faults: [{ operationName: 'getReferral', kind: FaultKind.DELAY, ms: 60_000 }],
    });
    expect(screen.getByTestId(ReferralRefereeInvitedTestIds.code).textContent).toBe('SARI');
    expect(screen.getByTestId(ReferralRefereeInvitedTestIds.greeting).textContent).toBe(
      `${t('PAGE_REFERRAL_YOU_HAVE_BEEN_INVITED')}SARI`,
    );
    const copy = () => press(screen.getByText(t('PAGE_REFERRAL_COPY_CODE')));
    await copy();
    expect(app.platform.alert.shown.at(-1)?.message).toBe(
      t('PAGE_REFERRAL_CODE_HAS_BEEN_COPIED', { referralCode: 'SARI' }),
    );
    // The alert is open but OK has not been pressed, so the clipboard must still be untouched.
    expect(app.platform.clipboard.text).toBeNull();
    await act(async () => app.platform.alert.press('OK'));
    await waitFor(() => expect(app.platform.clipboard.text).toBe('SARI'));
    expect(
      app.tracker.fake
        .callsOf('legacyLogEvent')
        .filter(([name]) => name === LegacyEventType.REFERRAL_CLICK_SALIN_KODE)
        .map(([, params]) => params),
    ).toEqual([{ touch_point: 'referee_screen', wh_code: expect.any(String) }]);

    // Removes the first page, since both would otherwise be in the document and the copy button's
    // text would match twice.
    app.unmount();
    const later = await open(inviteOf('user-1001', 'SARI'), { viewer: 'user-1004' });
    await answered(later);
    await copy();
    await act(async () => later.platform.alert.press('OK'));
    // Prefix "PF" and link code "SARI" give "PFSARI".
    await waitFor(() => expect(later.platform.clipboard.text).toBe('PFSARI'));
  });
});

// Covers a query, a trailing slash, a bare host and empty input; the last three rows must give ""
// and not the host.
describe('getSlugFromReferralLink', () => {
  it.each([
    ['https://www.example/exclusive/gabung-plus?utm_source=referral', 'gabung-plus'],
    ['https://www.example/exclusive/gabung-plus', 'gabung-plus'],
    ['https://www.example/exclusive/gabung-plus/', 'gabung-plus'],
    ['https://www.example/', ''],
    ['/', ''],
    ['', ''],
  ])('%j gives %j', (url, slug) => {
    expect(getSlugFromReferralLink(url)).toBe(slug);
  });
});
