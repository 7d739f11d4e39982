/*
 * Exercises the referee list and its invite button through the real route, with a signed-in member
 * and fixed link settings. The open helper lets a case alter the fixture before rendering, then
 * returns the app along with the recorded operations and share calls. The first group checks what
 * is drawn for a full, empty and failed answer. The second presses the button and checks the
 * shared message, the toast or the silence that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { t } from '@lib/i18n';
import { formatDate } from '@lib/tracking/dates';
import { findOnScreenByText, recordOperations, renderRoute } from '@test/harness';
import { RefereeListItemTestIds, ReferralTimelineTestIds as Timeline } from './refereeList';
import { RefereeListPageTestIds } from './RefereeListPage';
import { INVITE_LINK_TITLE } from './shareInvite';

const LINK_SETTINGS = {
  appsflyerOnelinkZaruzuzadadedHost: 'https://go.pelumora.example',
  appsflyerOnelinkHost: 'pelumora.onelink.example',
  appsflyerOnelinkTemplateId: 'Fx7q',
};

/**
 * The async act lets promise callbacks queued by the click run before the test goes on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

/**
 * The prepare callback runs before the render, so its changes to the fixture are in place when the
 * page sends its query.
 */
async function open(prepare: (fixture: ReturnType<typeof createFixture>) => void = () => {}) {
  const fixture = createFixture();
  prepare(fixture);
  const sent = recordOperations(fixture);
  const app = await renderRoute('/referral/referee-list', {
    fixture,
    signedInAs: 'user-1001',
    platformSettings: LINK_SETTINGS,
  });
  return {
    ...app,
    sent,
    // Reads the fake share service at call time, one argument tuple per share, so it can be polled
    // after a press.
    shares: () =>
      app.platform.share.fake.callsOf('share') as [{ title: string; message: string }][],
  };
}

const rowOf = (id: string) => within(screen.getByTestId(RefereeListItemTestIds.row(id)));
/**
 * Condenses the three steps of a row into short strings. "filled✓ grey" means the step is reached,
 * carries the check mark and is followed by a line not yet reached; "empty" alone is an unreached
 * last step.
 */
const timelineOf = (id: string) =>
  [1, 2, 3].map((step) => {
    const row = rowOf(id);
    const marker = row.getByTestId(Timeline.step(step));
    const checked = within(marker).queryByTestId(Timeline.check) ? '✓' : '';
    const filled = marker.getAttribute('aria-valuetext') === 'reached' ? 'filled' : 'empty';
    // Three steps are joined by two lines, so the third step has no line to look up and
    // getByTestId would throw for it.
    const line =
      step < 3 ? row.getByTestId(Timeline.line(step)).getAttribute('aria-valuetext') : '';
    return `${filled}${checked}${line ? ` ${line === 'reached' ? 'brand' : 'grey'}` : ''}`;
  });

describe('the referee list', () => {
  it('lists the referees in answer order, each with its timeline, name and date', async () => {
    await open();
    const list = await screen.findByTestId(RefereeListPageTestIds.list);
    // The third referee is listed by id, "referee-2003", in the place where the others show a
    // name.
    expect(
      within(list)
        .getAllByTestId(RefereeListItemTestIds.name)
        .map((name) => name.textContent),
    ).toEqual(['Andi Wijaya', 'Maya Putri', 'referee-2003', 'Rudi Hartono']);
    expect(screen.getByText('Status Teman yang diundang')).toBeTruthy();
    expect(
      screen.getAllByTestId(`PMDLS-ACTIONBUTTON-${RefereeListPageTestIds.invite}`),
    ).toHaveLength(1);

    // The check mark sits on the furthest step reached only. It moves from step one to step two
    // between these two referees, and the line before it turns to the brand colour.
    expect(timelineOf('referee-2001')).toEqual(['filled✓ grey', 'empty grey', 'empty']);
    expect(timelineOf('referee-2002')).toEqual(['filled brand', 'filled✓ grey', 'empty']);
    for (const id of ['referee-2003', 'referee-2004'])
      expect(timelineOf(id)).toEqual(['filled brand', 'filled brand', 'filled✓']);

    // Indonesian writes "14.20"; the row shows "14:20". Digits as text date as their number.
    const [numberDate, textDate] = ['referee-2001', 'referee-2002'].map(
      (id) => rowOf(id).getByTestId(RefereeListItemTestIds.date).textContent,
    );
    // Confirms that the runtime really formats Indonesian times with a dot. Without that locale
    // data, the "no dot" check below would pass without proving anything.
    expect(
      new Intl.DateTimeFormat('id', { hour: '2-digit', minute: '2-digit' }).format(0),
    ).toContain('.');
    expect(numberDate).toBe(formatDate(1766998800000, 'id'));
    expect(numberDate).toMatch(/\d{2}:\d{2}$/);
    expect(numberDate).not.toContain('.');
    // This referee's date arrives as text, yet has to give the same result as formatting the
    // number itself.
    expect(textDate).toBe(formatDate(1764320400000, 'id'));
  });

  it('shows the empty state, with no invite button under it, for an empty list', async () => {
    await open((fixture) => {
      // Setting the length empties the array in place. Assigning a new array to a local variable
      // would leave the fixture's own list untouched.
      fixture.shop.referral.refereesOf('user-1001').length = 0;
    });
    expect(await findOnScreenByText(t('PAGE_REFERRAL_INVITED_FRIEND_IS_EMPTY'))).toBeTruthy();
    expect(screen.queryByTestId(RefereeListPageTestIds.list)).toBeNull();
    // Exactly one match: the empty state brings its own invite button, and the list's footer
    // button must not be drawn as well.
    expect(screen.getAllByText(t('PAGE_REFERRAL_INVITE_FRIEND'))).toHaveLength(1);
  });

  it('shows nothing but the frame after a failed request', async () => {
    await open((fixture) =>
      fixture.faults.add({
        operationName: 'getRefereeListAndReferralConfigAndCode',
        kind: FaultKind.GRAPHQL_ERROR,
      }),
    );
    // Waits for the loading state to end first, since the invite and empty texts are also absent
    // while the request is pending.
    await waitFor(() => expect(screen.queryByTestId('LOADING')).toBeNull());
    expect(screen.getByText('Status Teman yang diundang')).toBeTruthy();
    expect(screen.queryByText(t('PAGE_REFERRAL_INVITE_FRIEND'))).toBeNull();
    expect(screen.queryByText(t('PAGE_REFERRAL_INVITED_FRIEND_IS_EMPTY'))).toBeNull();
  });
});

describe('sharing from the referee list', () => {
  it('shares the service’s invite link as it comes, with the prefix and the short code', async () => {
    const app = await open();
    // The button component puts its own prefix before the test id it is given, hence the longer id
    // here.
    await press(await screen.findByTestId(`PMDLS-ACTIONBUTTON-${RefereeListPageTestIds.invite}`));
    await waitFor(() => expect(app.shares()).toHaveLength(1));
    const [[{ title, message }]] = app.shares();
    expect(title).toBe(INVITE_LINK_TITLE);
    // Sari's full code less the two-letter prefix; the programme host is kept.
    expect(message).toContain('PFSARI1001');
    expect(message).toContain('https://go.pelumora.example/Fx7q/SARI1001');
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toEqual([]);
    expect(app.logger.fake.callsOf('sendMetric')).toEqual([]);
  });

  it('without invite-link support builds the link from the settings and keeps the full code', async () => {
    const app = await open();
    // Placed after the render but before the press, so the case relies on support being asked when
    // sharing, not when the page is drawn.
    vi.spyOn(app.services.sharing, 'checkAppsFlyerSupport').mockReturnValue(false);
    await press(await screen.findByTestId(`PMDLS-ACTIONBUTTON-${RefereeListPageTestIds.invite}`));
    await waitFor(() => expect(app.shares()).toHaveLength(1));
    const [[{ message }]] = app.shares();
    expect(message).toContain('PFSARI1001');
    expect(message).toContain('https://go.pelumora.example/Fx7q/SARI1001');
  });

  it('gives the bottom toast for a code no longer than the prefix, from the empty state too', async () => {
    const app = await open((fixture) => {
      // The code "PF" is exactly as long as the prefix, so removing the prefix leaves no short
      // code to share.
      fixture.shop.core.accountById('user-1001')!.profile.referral!.code = 'PF';
      fixture.shop.referral.refereesOf('user-1001').length = 0;
    });
    await press(await screen.findByTestId('PMDLS-ACTIONBUTTON-EMPTY_REFEREE_LIST_INVITE'));
    expect(await findOnScreenByText(t('PAGE_REFERRAL_ERROR_SHARE_REFERRAL_CODE'))).toBeTruthy();
    expect(app.store.getState().toastOptions).toMatchObject({ position: 'bottom' });
    expect(app.shares()).toHaveLength(0);
  });

  it('ends silently when the invite link cannot be made', async () => {
    const app = await open();
    // The rejection stands in for a link service that fails after a valid code has been found,
    // unlike the case above, where the code itself is unusable.
    const link = vi
      .spyOn(app.services.sharing, 'generateAppsFlyerInviteLink')
      .mockRejectedValue(new Error('Cannot generate appsflyer link'));
    await press(await screen.findByTestId(`PMDLS-ACTIONBUTTON-${RefereeListPageTestIds.invite}`));
    await waitFor(() => expect(link).toHaveBeenCalledWith('user-1001', 'SARI1001'));
    // An empty async act gives the rejected promise's handlers time to run. Without it, the two
    // absence checks could pass before a late share or toast appeared.
    await act(async () => {});
    expect(app.shares()).toHaveLength(0);
    expect(app.store.getState().toastActive).toBeFalsy();
  });
});
