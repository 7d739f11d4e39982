/*
 * Walks the onboarding slides and the location permission page through real routes and checks the
 * page stack, the tracked events and the stored marks. The helpers press buttons by label on the
 * top page and imitate a finger's swipe with layout and scroll events. Location answers come from
 * a fake geolocation module, so each test picks the permission the viewer has or will give. Many
 * tests end on the stack, because which pages stay beneath the last one matters as much as where
 * the viewer lands.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ONBOARDING_SHOWN_KEY } from '@lib/app/links';
import { t } from '@lib/i18n';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { createFakeGeolocationModule, PermissionStatus } from '@lib/platform/geolocation';
import { LegacyEventType } from '@lib/tracking';
import { renderRoute, type RouteHarness } from '@test/harness';

/**
 * The pretended width of a slide; slide `index` rests at a scroll offset of `index * 360`.
 */
const WIDTH = 360;

/**
 * Resolved on each call, so after a navigation it finds the container of the page now on top.
 */
const topFrame = (app: RouteHarness) =>
  screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`);

/**
 * Matches a whole label regardless of case. Special characters are escaped first, so a question
 * mark or full stop in a translation is taken literally, and the anchors stop a label from
 * matching inside a longer sentence.
 */
const exactly = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/** Presses the button labelled `label` on the top page, or anywhere (a sheet) with `anywhere`. */
async function press(app: RouteHarness, label: string, anywhere = false): Promise<void> {
  // `findByText` waits for the label, so a press may follow directly on a navigation or on a sheet
  // being opened.
  const button = await within(anywhere ? document.body : topFrame(app)).findByText(exactly(label));
  await act(async () => {
    button.click();
  });
}

/** Comes to rest on slide `index` (from 0) as a finger would leave it there. */
function swipeTo(app: RouteHarness, index: number): void {
  const host = within(topFrame(app)).getByTestId('ONBOARDING_PAGE');
  // The scroller has no test id of its own, so it is recognised by its computed horizontal
  // overflow. The first match counts.
  const scroll = [...host.querySelectorAll<HTMLElement>('*')].find(
    (node) => getComputedStyle(node).overflowX === 'auto',
  )!;
  // Reports the width by hand, since the pager needs one to turn an offset into a slide: 720 / 360
  // is slide 2.
  emitLayout(scroll.parentElement!, WIDTH);
  // Fake timers are limited to the swipe. The `finally` brings the real ones back even if an event
  // handler throws, because the `waitFor` calls that follow need time to pass.
  vi.useFakeTimers();
  try {
    fireEvent.touchStart(scroll);
    // The offset is set before the scroll event is fired, so that a handler reading it sees the
    // new position.
    scroll.scrollLeft = index * WIDTH;
    fireEvent.scroll(scroll);
    // Runs the timers that decide when scrolling has come to rest, without really waiting a
    // second.
    act(() => vi.advanceTimersByTime(1000));
  } finally {
    vi.useRealTimers();
  }
}

const onboardingEvents = (app: RouteHarness) =>
  app.tracker.fake
    .callsOf('legacyLogEvent')
    .filter(
      ([key]) => key === LegacyEventType.ONBOARD_WELCOME || key === LegacyEventType.ONBOARD_SKIP,
    )
    .map(([key, params]) => {
      const { screen_name, screen_position, bundleVersion } = params as Record<string, unknown>;
      // Only the type of the bundle version is kept, as its value isn't what these tests are
      // about.
      return [key, screen_name, screen_position, typeof bundleVersion];
    });

const granted = () => ({
  platform: { geolocation: createFakeGeolocationModule({ status: PermissionStatus.GRANTED }) },
});

// A second guard that keeps fake timers from leaking into the next test.
afterEach(() => vi.useRealTimers());

describe('OnboardingPage', () => {
  it('welcomes at position 1 and after each swipe at i + 1; skipping on slide 3 logs it at 2', async () => {
    const app = await renderRoute('/onboarding?returnUrl=%2F');
    expect(app.stack()).toEqual(['onboarding']);
    expect(within(topFrame(app)).queryByTestId('APP_HEADER')).toBeNull();
    expect(within(topFrame(app)).getByText('Kualitas Terbaik Para Petani')).toBeTruthy();

    swipeTo(app, 1);
    swipeTo(app, 2);
    await press(app, t('STRING_GENERIC_SKIP').toUpperCase());
    await waitFor(() => expect(app.stack()).toEqual(['onboarding', 'app-permissions']));
    // The address carries the return address encoded as '%2F'; the next page receives it decoded.
    expect(app.navigator.stateContext.data).toMatchObject({ returnUrl: '/' });

    const welcome = LegacyEventType.ONBOARD_WELCOME;
    // Both events concern the third slide but count differently: its welcome is logged at 3,
    // counted from 1, and the skip at 2, counted from 0. The screen name stays the same.
    expect(onboardingEvents(app)).toEqual([
      [welcome, 'Pelumonboard1_page', 1, 'string'],
      [welcome, 'Pelumonboard2_page', 2, 'string'],
      [welcome, 'Pelumonboard3_page', 3, 'string'],
      [LegacyEventType.ONBOARD_SKIP, 'Pelumonboard3_page', 2, 'string'],
    ]);
  });

  it.each([
    ['STRING_AUTH_SIGN_UP', 'signup'],
    ['STRING_AUTH_SIGN_IN', 'signin'],
  ])(
    '%s opens auth with "%s" and the app-permissions address as its return',
    async (label, action) => {
      const app = await renderRoute('/onboarding?returnUrl=%2Fproduct%2Fbayam');
      await press(app, t(label));
      await waitFor(() => expect(app.stack()).toEqual(['onboarding', 'auth']));
      // The return address is nested: the original '/product/bayam' is encoded again inside the
      // permission page's address, so it survives the way through auth as a single parameter.
      expect(app.navigator.stateContext.data).toMatchObject({
        actionType: action,
        returnUrl: '/app-permissions?returnUrl=%2Fproduct%2Fbayam',
      });
    },
  );

  it('a signed-in viewer passes through, and with the location permitted lands on home alone', async () => {
    const app = await renderRoute('/onboarding?returnUrl=%2F', {
      signedInAs: 'user-1001',
      ...granted(),
    });
    // Neither onboarding nor the permission page may stay beneath home, or going back would lead
    // into them again.
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(await app.localStore.getItem(ONBOARDING_SHOWN_KEY)).toBe('1');
  });

  it('a signed-in viewer without the permission stops at the permission page', async () => {
    // The fake isn't told to grant anything here, so the viewer is stopped on the way.
    const app = await renderRoute('/onboarding?returnUrl=%2F', { signedInAs: 'user-1001' });
    await waitFor(() => expect(app.stack()).toEqual(['onboarding', 'app-permissions']));
  });
});

describe('AppPermissionsPage', () => {
  it.each([
    ['"/" ends on home alone', '%2F', ['home']],
    ['a page ends on it over home', '%2Fproduct%2Fbayam', ['home', 'product-detail']],
    [
      'an unparsable address ends on the not-found page over home',
      '%2Fproduct%2F%2Fx',
      ['home', 'default'],
    ],
  ])('an already-permitted viewer passes through: %s', async (_case, returnUrl, stack) => {
    // The case values are already encoded: '%2Fproduct%2F%2Fx' stands for '/product//x', whose
    // empty segment matches no page and ends on the 'default' route.
    const app = await renderRoute(`/app-permissions?returnUrl=${returnUrl}`, granted());
    await waitFor(() => expect(app.stack()).toEqual(stack));
    expect(await app.localStore.getItem(ONBOARDING_SHOWN_KEY)).toBe('1');
  });

  it('"Maybe Later" logs false and shows the denied sheet, whose button goes on', async () => {
    const app = await renderRoute('/app-permissions?returnUrl=%2Fproduct%2Fbayam');
    await press(app, t('STRING_GENERIC_MAYBE_LATER'));
    expect(app.tracker.fake.callsOf('legacyLogLocation')).toEqual([[false]]);
    // The sheet is rendered outside the page's container, so the button is searched in the whole
    // document.
    await press(app, t('STRING_GENERIC_UNDERSTAND'), true);
    await waitFor(() => expect(app.stack()).toEqual(['home', 'product-detail']));
    expect(await app.localStore.getItem(ONBOARDING_SHOWN_KEY)).toBe('1');
  });

  it('a refused request shows the denied sheet; dismissing it opens home (which keeps no trail)', async () => {
    // Sets what the viewer answers when asked, as opposed to the `status` already held before.
    const geolocation = createFakeGeolocationModule({ requestAnswer: PermissionStatus.DENIED });
    const app = await renderRoute('/app-permissions', { platform: { geolocation } });
    await press(app, t('STRING_PERMISSIONS_IZINKAN'));
    await screen.findByText(t('PAGE_APP_PERMISSIONS_BOTTOM_SHEET_DENIED_TITLE'));
    expect(app.tracker.fake.callsOf('legacyLogLocation')).toEqual([[false]]);

    // Escape dismisses the sheet without using its button, and the flow must still go on. With no
    // return address given, it ends on home.
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    expect(await app.localStore.getItem(ONBOARDING_SHOWN_KEY)).toBe('1');
  });

  it('a grant logs true, marks the onboarding shown and then writes "token" back unchanged', async () => {
    const app = await renderRoute('/app-permissions', { signedInAs: 'user-1001' });
    // The token is read before the fake's call log is cleared, so the list below holds only the
    // writes caused by the press.
    const token = await app.localStore.getItem('token');
    app.platform.localStore.fake.reset();
    await press(app, t('STRING_PERMISSIONS_IZINKAN'));
    // The keys are compared as an ordered list: the onboarding mark has to be written before the
    // token, and nothing else may be stored.
    await waitFor(() =>
      expect(app.platform.localStore.fake.callsOf('setItem').map(([key]) => key)).toEqual([
        ONBOARDING_SHOWN_KEY,
        'token',
      ]),
    );
    expect(await app.localStore.getItem('token')).toBe(token);
    expect(app.tracker.fake.callsOf('legacyLogLocation')).toEqual([[true]]);
  });

  it('a failure shows the "Ooops!" alert and leaves the page as it was', async () => {
    const app = await renderRoute('/app-permissions');
    // Armed after the page has rendered, so that the failure meets the check caused by the press
    // and not one made while loading.
    app.platform.geolocation.fake.failNext('checkPermission', new Error('no service'));
    await press(app, t('STRING_PERMISSIONS_IZINKAN'));
    await waitFor(() =>
      expect(app.platform.alert.shown).toMatchObject([
        { title: t('STRING_GENERIC_OOOPS'), message: t('STRING_PERMISSIONS_ERROR_MESSAGE') },
      ]),
    );
    // The failed check doesn't navigate: the permission page remains on top, with home beneath it,
    // and the viewer can try again.
    expect(app.stack()).toEqual(['home', 'app-permissions']);
  });
});
