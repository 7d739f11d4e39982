import { act, fireEvent, screen } from '@testing-library/react';
import type * as AnimatedModule from '@lib/platform/animated';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalWrapperView } from '@lib/shell/overlays';
import type { ModalOptions } from '@lib/store';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { renderWithApp, type AppHarness } from '@test/harness';
import { OfflineBottomSheet } from './OfflineBottomSheet';

// The sheet's slide takes its time here: under NODE_ENV "test" react-native-web's animations
// finish at once, and the fault lies in the 500 ms a closing slide runs.
vi.mock('@lib/platform/animated', async (importOriginal) => {
  const ours = await importOriginal<typeof AnimatedModule>();
  const real =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  return { Animated: { ...ours.Animated, ...real.default } };
});

const OK = 'Oke, Saya Mengerti';
const offlineSheet = (): ModalOptions => ({ hideWrapper: true, body: <OfflineBottomSheet /> });

let harness: AppHarness;

function advance(ms: number) {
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

describe('the offline sheet in the modal queue', () => {
  // A tap beside the sheet slides it out for 500 ms; its button pressed meanwhile closes it at
  // once, and the end of that slide must not close what the queue shows next.
  it.each([
    ['another modal', { title: 'Lokasi berubah' }, 'Lokasi berubah', 'OK'],
    ['a second offline sheet', offlineSheet(), OK, OK],
  ])('leaves %s queued behind it in place', async (_name, next, nextText, nextButton) => {
    harness = await renderWithApp(<></>);
    vi.useFakeTimers();
    act(() => harness.rerender(<ModalWrapperView />));
    act(() => {
      harness.store.getState().showModal(offlineSheet());
      harness.store.getState().showModal(next);
    });
    advance(400);
    act(() => fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop)));
    advance(200);
    act(() => fireEvent.click(screen.getByText(OK)));
    advance(1000);
    expect(harness.store.getState().modalQueue).toHaveLength(1);
    expect(screen.getByText(nextText)).toBeTruthy();

    // The next one closes by its own button as usual.
    act(() => fireEvent.click(screen.getByText(nextButton)));
    advance(1000);
    expect(harness.store.getState().modalQueue).toHaveLength(0);
  });
});
