/*
 * Drives the toast view through the store: a test renders it, sets a toast, moves a fake clock and
 * reads the opacity, the text and the store's flag. `renderToast` has to come first, since it
 * fills the `harness` the other helpers read and then turns the clock fake. The time sums allow up
 * to one 16 ms frame beyond each 100 ms fade, so a 2000 ms toast is gone by about 2232 ms.
 */
import { act, screen } from '@testing-library/react';
import type * as AnimatedModule from '@lib/platform/animated';
import { Activity } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OSName } from '@lib/platform';
import type { ToastOptions } from '@lib/store';
import { renderWithApp, type AppHarness } from '@test/harness';
import { ToastTestIds } from './OverlayTestIds';
import { ToastView } from './ToastView';

// Under NODE_ENV "test" react-native-web swaps Animated's animations for ones that finish at
// once; these tests are about the fades' timing, so they run the real ones.
vi.mock('@lib/platform/animated', async (importOriginal) => {
  const ours = await importOriginal<typeof AnimatedModule>();
  // Imported by its file path to get past the package's test-mode swap; its members are spread
  // last below, so they replace the wrapper's of the same name.
  const real =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  return { Animated: { ...ours.Animated, ...real.default } };
});

let harness: AppHarness;

// The harness starts on real timers; the clock turns fake before any toast shows.
async function renderToast(ui = <ToastView />, os?: OSName) {
  harness = await renderWithApp(ui, os ? { os } : {});
  vi.useFakeTimers();
}

function setToast(active: boolean, options?: ToastOptions) {
  act(() => harness.store.getState().setToast(active, options));
}

/**
 * Timers that fire here update the store and the opacity; `act` commits the drawing they cause
 * before the next assertion reads it.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const toast = () => screen.queryByTestId(ToastTestIds.container);
/**
 * Call it only while a toast is drawn: the `!` quiets the type, and with no container the read
 * throws.
 */
const opacity = () => Number(toast()!.style.opacity);
const isActive = () => harness.store.getState().toastActive;

// Mounting the harness is awaited on the real clock, so a fake one left by an earlier test must
// not reach it.
beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastView timing', () => {
  it('fades in for 100 ms, stays for its duration, fades out for 100 ms, then clears the toast', async () => {
    await renderToast();
    expect(toast()).toBeNull();
    setToast(true, { message: 'Tersimpan', duration: 2000 });
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(opacity()).toBe(0);

    // Halfway through the 100 ms fade-in, so the opacity lies strictly between 0 and 1.
    advance(50);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(70);
    expect(opacity()).toBe(1);

    // Now at 2070 ms: the hold starts after the fade-in, so it cannot end before 2100 ms.
    advance(1950);
    expect(opacity()).toBe(1);
    // Now at 2130 ms: the hold ended by about 2116 ms, so the fade-out has begun, while the store
    // keeps the toast until that fade is over.
    advance(60);
    expect(opacity()).toBeLessThan(1);
    expect(isActive()).toBe(true);

    // Animation frames come every 16 ms, so each fade ends within a frame of its 100 ms.
    advance(100);
    expect(isActive()).toBe(false);
    expect(harness.store.getState().toastOptions).toEqual({});
    expect(toast()).toBeNull();
  });

  it('stays 3000 ms without a duration', async () => {
    await renderToast();
    setToast(true, { message: 'Tersimpan' });
    // The earliest end of the hold is 100 + 3000 = 3100 ms, so at 3080 ms the toast is still
    // opaque; 160 ms later, at 3240 ms, both fades are over.
    advance(3080);
    expect(opacity()).toBe(1);
    advance(160);
    expect(isActive()).toBe(false);
  });

  it('replaces the content of a showing toast at once and ends it with the first one’s timing', async () => {
    await renderToast();
    setToast(true, { message: 'pertama', duration: 2000 });
    advance(1000);
    // `toastActive` stays true, so the view's effect does not run again and the 10000 ms are never
    // used.
    setToast(true, { message: 'kedua', duration: 10000 });
    expect(screen.queryByText('pertama')).toBeNull();
    expect(screen.getByText('kedua')).toBeTruthy();
    expect(opacity()).toBe(1);
    // Now at 2250 ms from the first toast, just past its end at about 2232 ms.
    advance(1250);
    expect(isActive()).toBe(false);
  });

  it('gives a toast cleared elsewhere and shown again its own full time', async () => {
    await renderToast();
    setToast(true, { message: 'pertama', duration: 2000 });
    advance(1000);
    // Each call has its own `act`, so the view commits the inactive state in between; its clean-up
    // cancels the first display, and the second toast starts a new one.
    setToast(false);
    setToast(true, { message: 'kedua', duration: 2000 });
    // Now 3000 ms from the first toast, whose timing would have ended at about 2232 ms; the second
    // one's hold runs to at least 2100 ms after its own start.
    advance(2000);
    expect(screen.getByText('kedua')).toBeTruthy();
    advance(250);
    expect(isActive()).toBe(false);
  });
});

describe('ToastView in two frames', () => {
  // A page just left stays drawn as shown until the next navigation hides it, so its frame's toast
  // view starts the toast too; hiding it during the fade-in ends that frame's display, not the toast.
  function TwoFrames({ leftHidden }: { leftHidden: boolean }) {
    return (
      <>
        <Activity mode={leftHidden ? 'hidden' : 'visible'}>
          <ToastView />
        </Activity>
        <ToastView />
      </>
    );
  }

  it('keeps the toast its time when the other frame is hidden as it fades in', async () => {
    await renderToast(<TwoFrames leftHidden={false} />);
    setToast(true, { message: 'Gagal', duration: 2000 });
    // Within the 100 ms fade-in, so hiding the frame interrupts a running animation. The hidden
    // view's clean-up cancels its own display without calling `setToast(false)`.
    advance(40);
    act(() => harness.rerender(<TwoFrames leftHidden />));
    advance(1000);
    expect(isActive()).toBe(true);
    expect(screen.getAllByText('Gagal').length).toBeGreaterThan(0);
    // Now at 2290 ms: the view still visible has run its full display and cleared the toast.
    advance(1250);
    expect(isActive()).toBe(false);
  });
});

describe('ToastView close control', () => {
  it('removes a standard toast at once when tapped', async () => {
    await renderToast();
    setToast(true, { message: 'Tersimpan' });
    advance(500);
    // At 500 ms the hold is running. The tap stops the display, which clears the hold timer and
    // calls its end at once, so the store is emptied without waiting for a fade.
    act(() => screen.getByTestId(ToastTestIds.closeButton).click());
    expect(isActive()).toBe(false);
    expect(toast()).toBeNull();
  });

  it('leaves a toast shown right after a close to its own timing', async () => {
    await renderToast();
    setToast(true, { message: 'pertama' });
    advance(500);
    act(() => screen.getByTestId(ToastTestIds.closeButton).click());
    // Closing also starts a 100 ms fade whose end would clear the store. The next toast comes 20
    // ms into it and takes the opacity over, so that fade ends unfinished and must not remove the
    // new toast.
    advance(20);
    setToast(true, { message: 'kedua', duration: 1000 });
    advance(500);
    expect(screen.getByText('kedua')).toBeTruthy();
    // Now 1250 ms after the second toast was shown, past 100 + 1000 + 100 ms and a frame for each
    // fade.
    advance(750);
    expect(isActive()).toBe(false);
  });

  it('draws only what a custom render gives, with no close control', async () => {
    await renderToast();
    setToast(true, {
      message: 'Tekan sekali lagi',
      // The brackets show that the text comes from this function, which is handed the message, and
      // not from the standard content.
      customRender: (message) => <Text testID="custom">{`[${message}]`}</Text>,
    });
    expect(screen.getByTestId('custom').textContent).toBe('[Tekan sekali lagi]');
    expect(screen.queryByTestId(ToastTestIds.closeButton)).toBeNull();
    expect(toast()!.textContent).toBe('[Tekan sekali lagi]');
  });
});

describe('ToastView placement', () => {
  // The position is typed as a plain string so that a row can hold a value outside
  // `ToastPosition`: "middle" matches neither edge and gets no offset.
  it.each<[OSName, string, { top?: string; bottom?: string }]>([
    ['ios', 'top', { top: '50px', bottom: '' }],
    ['ios', 'bottom', { top: '', bottom: '120px' }],
    ['android', 'top', { top: '10px', bottom: '' }],
    ['android', 'bottom', { top: '', bottom: '75px' }],
    ['web', 'bottom', { top: '', bottom: '50px' }],
    ['android', 'middle', { top: '', bottom: '' }],
  ])('on %s puts a toast at position "%s" %o', async (os, position, offsets) => {
    await renderToast(<ToastView />, os);
    setToast(true, { message: 'x', position: position as ToastOptions['position'] });
    expect({ top: toast()!.style.top, bottom: toast()!.style.bottom }).toEqual(offsets);
    expect(toast()!.style.zIndex).toBe('99');
  });

  it('lays the caller’s styles over the container and the content', async () => {
    await renderToast();
    setToast(true, {
      message: 'x',
      containerStyle: { top: 200 },
      contentStyle: { backgroundColor: 'rgb(1, 2, 3)' },
    });
    // The caller's container style follows the position's offset in the style list, so its `top`
    // wins.
    expect(toast()!.style.top).toBe('200px');
    // The text's parent is the bar, the element that carries `contentStyle`.
    expect(screen.getByText('x').parentElement!.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
