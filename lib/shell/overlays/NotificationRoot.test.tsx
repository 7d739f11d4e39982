/*
 * Checks the notification bar together with the hook that controls it. `Caller` renders the bar
 * and hands the hook's controls out to the tests, which show elements, move a fake clock and look
 * at the bar or the store. `renderBar` has to come first in each test, since it sets both
 * `controls` and `harness` and starts the fake clock.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@lib/platform/startupData';
import { renderWithApp, type AppHarness } from '@test/harness';
import { NotificationRoot } from './NotificationRoot';
import { NotificationTestIds } from './OverlayTestIds';
import { useNotification, type NotificationControls } from '@lib/ui/notification';

let controls: NotificationControls;

function Caller() {
  const latest = useNotification();
  // No dependency list, so `controls` is replaced after every commit of `Caller` and the tests
  // call the latest ones.
  useEffect(() => {
    controls = latest;
  });
  return <NotificationRoot />;
}

let harness: AppHarness;

async function renderBar(deviceInfo: DeviceInfo = { is_mobile: true, is_app: true }) {
  harness = await renderWithApp(<Caller />, { viewerContext: { deviceInfo } });
  // Installed after the awaited render, so start-up runs on real time, but before any
  // notification, so its timer is a fake one that `advance` can move.
  vi.useFakeTimers();
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const bar = () => screen.queryByTestId(NotificationTestIds.bar);

beforeEach(() => {
  // Real time must be back before the next test awaits its render.
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useNotification and NotificationRoot', () => {
  it('shows the element at once and hides it when its own duration has passed', async () => {
    await renderBar();
    expect(bar()).toBeNull();
    act(() => controls.showNotification(<Text>Masuk keranjang</Text>, 1500));
    expect(bar()!.textContent).toBe('Masuk keranjang');
    // The two steps pin the limit: still there at 1499 ms, gone at 1500.
    advance(1499);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
    expect(harness.store.getState().notificationComponent).toBeNull();
  });

  it('lets the first call’s timer hide a later notification: timers are never restarted', async () => {
    await renderBar();
    act(() => controls.showNotification(<Text>pertama</Text>));
    advance(2000);
    act(() => controls.showNotification(<Text>kedua</Text>));
    expect(bar()!.textContent).toBe('kedua');
    // The first call was made at 0 and the second at 2000, so the bar is gone by 3000, when the
    // second element has been up for only 1000 ms.
    advance(1000);
    expect(bar()).toBeNull();
    // The second call's timer still fires, and hides a third one shown meanwhile.
    act(() => controls.showNotification(<Text>ketiga</Text>, 60000));
    // The clock now reaches 5000, which is 3000 after the second call. The third element goes with
    // that timer, long before the 60000 it asked for.
    advance(2000);
    expect(bar()).toBeNull();
  });

  it('hides at once through hideNotification', async () => {
    await renderBar();
    act(() => controls.showNotification(<Text>pertama</Text>));
    act(() => controls.hideNotification());
    expect(bar()).toBeNull();
  });

  // Only a phone browser, mobile but not the app, is lifted: the offset is multiplied by 3, so 24
  // becomes 72.
  it.each([
    ['in the app', { is_mobile: true, is_app: true }, '24px'],
    ['on a desktop browser', { is_mobile: false, is_app: false }, '24px'],
    ['on a phone browser', { is_mobile: true, is_app: false }, '72px'],
  ])('floats %s at the bottom offset %s', async (_name, deviceInfo, bottom) => {
    await renderBar(deviceInfo);
    // Goes to the store directly instead of through the hook, which shows that the bar depends on
    // the store's state alone.
    act(() => harness.store.getState().showNotification(<Text>x</Text>));
    expect(bar()!.style.bottom).toBe(bottom);
    expect(bar()!.style.zIndex).toBe('999');
  });
});
