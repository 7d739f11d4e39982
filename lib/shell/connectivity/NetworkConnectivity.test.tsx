/*
 * Drives the offline frame with a fake network module and a fake clock, and reads the outcome in
 * two places: the banner in the DOM and the modal queue in the harness's store. The first group
 * covers when the banner and the sheet appear, how a change of state affects the wait, and the
 * banner's look. The second takes the sheet out of the queue, draws it by itself and closes it.
 * Every test goes through `renderFrames`, which must run before `network`, `harness` or `advance`
 * is used.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeNetworkStateModule,
  NETWORK_CONNECTED,
  NETWORK_OFFLINE,
  NETWORK_UNKNOWN,
  type NetworkState,
} from '@lib/platform/network';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { renderWithApp, type AppHarness } from '@test/harness';
import { ConnectivityTestIds } from './ConnectivityTestIds';
import { NetworkConnectivity } from './NetworkConnectivity';
import { NetworkStateProvider } from '@lib/ui/network';

let harness: AppHarness;
let network: ReturnType<typeof createFakeNetworkStateModule>;

// The harness starts on real timers; the frames are drawn once the clock is fake.
async function renderFrames(initial: NetworkState, ui: ReactElement = <NetworkConnectivity />) {
  network = createFakeNetworkStateModule(initial);
  harness = await renderWithApp(<></>);
  vi.useFakeTimers();
  // Mounting starts the sheet's timeout, so it has to come after the switch to fake timers; a
  // timeout set on the real clock would never fire through `advance`.
  act(() => harness.rerender(<NetworkStateProvider network={network}>{ui}</NetworkStateProvider>));
}

const banner = () => screen.queryByTestId(ConnectivityTestIds.banner);
const queue = () => harness.store.getState().modalQueue;

function advance(ms: number) {
  // Timers that fire here can change the store or the component state, and `act` flushes the
  // resulting renders before the next assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NetworkConnectivity', () => {
  it.each([
    ['offline', NETWORK_OFFLINE],
    ['not yet known', NETWORK_UNKNOWN],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ])('%s: shows the banner at once and queues one sheet at 1500 ms', async (_name, state) => {
    await renderFrames(state);
    expect(banner()).not.toBeNull();
    // 1499 and then 1 pin the delay to exactly 1500 ms: a shorter one fails the empty check, a
    // longer one fails the check after it.
    advance(1499);
    expect(queue()).toHaveLength(0);
    advance(1);
    expect(queue()).toHaveLength(1);
    expect(queue()[0].hideWrapper).toBe(true);
    // The state does not change during these ten seconds, so the effect does not run again and no
    // second sheet may join the queue.
    advance(10_000);
    expect(queue()).toHaveLength(1);
  });

  it('online: shows nothing and queues nothing', async () => {
    await renderFrames(NETWORK_CONNECTED);
    advance(5000);
    expect(banner()).toBeNull();
    expect(queue()).toHaveLength(0);
  });

  it('offline for one second: the banner for that second, no sheet', async () => {
    await renderFrames(NETWORK_CONNECTED);
    act(() => network.goOffline());
    expect(banner()).not.toBeNull();
    advance(1000);
    // Reconnecting at 1000 ms clears the timer with 500 ms left; the 5000 ms that follow would
    // expose one that had survived.
    act(() => network.goOnline());
    expect(banner()).toBeNull();
    advance(5000);
    expect(queue()).toHaveLength(0);
  });

  it('offline for two seconds: the sheet at 1500 ms stays queued after reconnection', async () => {
    await renderFrames(NETWORK_CONNECTED);
    act(() => network.goOffline());
    advance(1500);
    expect(queue()).toHaveLength(1);
    advance(500);
    // The timer has already fired at 1500 ms, so the effect's cleanup has nothing left to cancel
    // and the queue keeps its entry.
    act(() => network.goOnline());
    expect(banner()).toBeNull();
    expect(queue()).toHaveLength(1);
  });

  it('waits again when the state changes from not known to offline', async () => {
    await renderFrames(NETWORK_UNKNOWN);
    advance(1000);
    // Both states count as not connected, but the value itself changes, so the effect runs again.
    // The sheet is due at 1000 + 1500 = 2500 ms after mounting, and at 2499 ms the queue is still
    // empty.
    act(() => network.goOffline());
    advance(1499);
    expect(queue()).toHaveLength(0);
    advance(1);
    expect(queue()).toHaveLength(1);
  });

  it('each mounted frame queues its own sheet; a removed one queues none and leaves no timer', async () => {
    await renderFrames(
      NETWORK_CONNECTED,
      <>
        <NetworkConnectivity />
        <NetworkConnectivity />
        <NetworkConnectivity />
      </>,
    );
    act(() => network.goOffline());
    advance(1500);
    expect(queue()).toHaveLength(3);

    act(() =>
      harness.rerender(
        <NetworkStateProvider network={network}>
          <NetworkConnectivity />
        </NetworkStateProvider>,
      ),
    );
    advance(500);
    // Only 500 ms have passed since the rerender, less than a full wait, so a timer started by it
    // would still be counted below unless unmounting cleared it.
    act(() => harness.rerender(<></>));
    expect(vi.getTimerCount()).toBe(0);
    expect(queue()).toHaveLength(3);
  });

  it('draws the banner red with white text below the top inset', async () => {
    await renderFrames(
      NETWORK_OFFLINE,
      <SafeAreaInsetsContext.Provider value={{ top: 44, left: 0, right: 0, bottom: 0 }}>
        <NetworkConnectivity />
      </SafeAreaInsetsContext.Provider>,
    );
    const bar = banner()!;
    const text = screen.getByText('Tidak ada koneksi internet');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 17, 17)');
    expect(getComputedStyle(bar).zIndex).toBe('999');
    expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
    // The inset is passed as a plain object rather than through the style sheet, so it can be read
    // from the element's inline style.
    expect(text.style.paddingTop).toBe('44px');
  });
});

describe('the offline sheet', () => {
  // Lets the frame queue its sheet, then draws that entry's `body` in place of the frame. The tree
  // still uses the harness's store, so closing the sheet acts on the queue that holds it.
  async function showQueuedSheet() {
    await renderFrames(NETWORK_OFFLINE);
    advance(1500);
    const body = queue()[0].body as ReactNode;
    act(() => harness.rerender(<>{body}</>));
  }

  it('tells the shopper the connection is lost, with the connection-lost picture', async () => {
    await showQueuedSheet();
    expect(screen.getByText('Koneksi Internet Terputus')).toBeTruthy();
    expect(screen.getByText(/koneksi internet kamu terputus/)).toBeTruthy();
    // The address comes from the harness's manifest, as it does in the sheet, so the test does not
    // depend on how asset addresses are formed.
    const address = harness.manifest.getAssetUrl('images/maskot-connection-lost.png');
    expect(document.querySelector(`img[src="${address}"]`)).not.toBeNull();
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByText('Oke, Saya Mengerti'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop))],
  ])('%s drops it from the queue', async (_name, close) => {
    await showQueuedSheet();
    act(close);
    // 600 ms outlasts the 500 ms closing slide, so a removal that happens only at the slide's end
    // is covered too.
    advance(600);
    expect(queue()).toHaveLength(0);
  });
});
