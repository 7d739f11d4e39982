/*
 * Renders the info against a fixture backend with a fixed time and checks which form appears:
 * loading, open or closed. `renderInfo` sets the time and the flags and records the operations
 * sent, so a test can also tell whether the dates and hours were asked for at all.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { recordOperations, renderWithApp } from '@test/harness';
import { InstantAvailabilityInfo, InstantAvailabilityInfoTestIds } from './InstantAvailabilityInfo';

// Warehouse 10 takes same-day orders from 07:00 to 17:00 Jakarta time.
const MORNING = '2026-03-05T03:00:00Z';
/**
 * Jakarta is seven hours ahead of UTC: 11:00Z is 18:00 there, an hour past closing, while the
 * morning's 03:00Z is 10:00, within the hours.
 */
const EVENING = '2026-03-05T11:00:00Z';
/**
 * The code and the config id must both be set, or the component skips its queries whatever the
 * flags say.
 */
const POINT = { deliveryConfigId: '10', sameDayDeliveryCode: 'JKT-SEL-SD', estimatedArrived: 2 };

async function renderInfo(now: string, flags: Record<string, boolean>, props = POINT) {
  // The component reads no clock itself; the time reaches it only through the fixture's answers.
  const fixture = createFixture({ now: () => new Date(now) });
  const sent = recordOperations(fixture);
  const app = await renderWithApp(<InstantAvailabilityInfo {...props} />, { fixture, flags });
  return { app, sent };
}

const CLOSED_DIALOG = FeatureFlags.VADIRODUDO_CLOSED_DIALOG;
const REVAMP = FeatureFlags.REVAMP_VADIRODUDO_BADGE;

describe('InstantAvailabilityInfo', () => {
  // `asked` counts the dates query and the hours query together: 0 when both are skipped, 2 when
  // each is sent once.
  it.each([
    [
      'closed-hours flag off: never asks, always open',
      EVENING,
      { [CLOSED_DIALOG]: false },
      'open',
      0,
      POINT,
    ],
    ['flag on, a same-day date: open', MORNING, { [CLOSED_DIALOG]: true }, 'open', 2, POINT],
    [
      'flag on, no same-day date among the valid ones: closed',
      EVENING,
      { [CLOSED_DIALOG]: true },
      'closed',
      2,
      { ...POINT, deliveryConfigId: '13' },
    ],
  ])('%s', async (_case, now, flags, form, asked, props) => {
    const { sent } = await renderInfo(now, flags, props);
    const testId =
      form === 'open' ? InstantAvailabilityInfoTestIds.open : InstantAvailabilityInfoTestIds.closed;
    // `findByTestId` waits until the placeholder shown during the queries has given way to the
    // final form.
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.getByText('Tersedia untuk Vadirodudo Delivery')).toBeTruthy();
    const names = sent.map(({ operationName }) => operationName);
    expect(names.filter((n) => /validDeliveryDates|getCutoffTime/.test(n))).toHaveLength(asked);
  });

  it('without an answer on the dates shows the closed form with the hours', async () => {
    const fixture = createFixture({ now: () => new Date(MORNING) });
    // Only the dates fail. At 10:00 ordering is open, yet without dates no same-day one can be
    // found, so the closed form appears; its hours come from the other query.
    fixture.faults.add({ operationName: 'validDeliveryDates', kind: FaultKind.GRAPHQL_ERROR });
    await renderWithApp(<InstantAvailabilityInfo {...POINT} />, {
      fixture,
      flags: { [CLOSED_DIALOG]: true },
    });
    expect(await screen.findByTestId(InstantAvailabilityInfoTestIds.closed)).toBeTruthy();
    expect(
      screen.getByText('Maaf, layanan Vadirodudo hanya tersedia di jam 07:00-17:00'),
    ).toBeTruthy();
  });

  // `isLoading` is enough by itself, so neither flags nor answers are prepared.
  it('shimmers while its page says it loads', async () => {
    await renderWithApp(<InstantAvailabilityInfo {...POINT} isLoading />);
    expect(screen.getByTestId(InstantAvailabilityInfoTestIds.loading)).toBeTruthy();
  });

  it.each([
    [
      'badge flag on: the variant of the estimate',
      true,
      'images/instant-delivery/instant-variant-2.png',
    ],
    ['badge flag off: the plain icon', false, 'images/icons/instant/ic-instant.png'],
  ])('%s', async (_case, revamp, asset) => {
    // With the closed-hours flag off the open form comes without any query, which leaves the badge
    // flag as the only difference between the two rows.
    const { app } = await renderInfo(MORNING, { [REVAMP]: revamp, [CLOSED_DIALOG]: false });
    const open = await screen.findByTestId(InstantAvailabilityInfoTestIds.open);
    expect(open.innerHTML).toContain(app.manifest.getAssetUrl(asset));
  });
});
