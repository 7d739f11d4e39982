/*
 * Checks the alert's two roles, as a link that logs its opening and as a plain banner that does
 * nothing when pressed. Each case starts on the cart page, so the top of the navigation stack
 * tells whether a press led anywhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegacyEventType } from '@lib/tracking';
import { renderWithApp, withPages } from '@test/harness';
import { TebusMurahAlert, TebusMurahAlertTestIds } from './TebusMurahAlert';

async function renderAlert(ui: React.ReactElement) {
  const harness = await renderWithApp(ui, { routes: withPages(), signedInAs: 'user-1002' });
  await harness.navigate('cart');
  return harness;
}

describe('TebusMurahAlert', () => {
  // 50000 is below the 75000 minimum, so the logged `is_threshold_reached` must be false while
  // `total_price` carries the amount unchanged.
  it('opens its route and logs the threshold as the cart stands', async () => {
    const harness = await renderAlert(
      <TebusMurahAlert
        message="Belanja Rp 25.000 lagi untuk tebus murah"
        routeKey="tebus-murah"
        totalPriceNonTebusMurahCartItems={50000}
        minimumAmount={75000}
      />,
    );
    expect(screen.getByTestId(TebusMurahAlertTestIds.arrow)).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Belanja Rp 25.000 lagi untuk tebus murah')));
    // Navigation finishes after the click returns, so the stack is polled.
    await waitFor(() => expect(harness.stack().at(-1)).toBe('tebus-murah'));
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.TEBUS_MURAH_OPEN,
      { is_success: true, is_threshold_reached: false, total_price: 50000 },
    ]);
  });

  it('without a route is no link; loading shimmers in place of the message', async () => {
    const harness = await renderAlert(<TebusMurahAlert message="Pesan" loading isRedeem />);
    expect(screen.queryByText('Pesan')).toBeNull();
    expect(screen.getByTestId(TebusMurahAlertTestIds.loading)).toBeTruthy();
    expect(screen.getByTestId(TebusMurahAlertTestIds.redDot)).toBeTruthy();
    expect(screen.queryByTestId(TebusMurahAlertTestIds.arrow)).toBeNull();
    // The message is not drawn while loading, so the press goes to the banner itself.
    act(() => fireEvent.click(screen.getByTestId(TebusMurahAlertTestIds.banner)));
    expect(harness.stack().at(-1)).toBe('cart');
    // Matches a call holding this event type whatever its other arguments, so no form of the event
    // may be logged.
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).not.toContainEqual(
      expect.arrayContaining([LegacyEventType.TEBUS_MURAH_OPEN]),
    );
  });
});
