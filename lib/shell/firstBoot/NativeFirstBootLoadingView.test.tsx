/*
 * Checks how a loading text is picked and how the first-boot view swaps its waiting text for a
 * rhyme, using a mocked `Math.random` and a fake clock. `showLoader` mounts the harness first and
 * the view second, so the view's 3000 ms timeout belongs to the fake clock that `advance` moves.
 * The remaining tests cover cleanup on removal and the layout.
 */
import { act, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppHarness } from '@test/harness';
import { getRandomLoadingText, RHYME_TEXTS, WAITING_TEXTS } from '../loadingTexts';
import { FirstBootTestIds } from './FirstBootTestIds';
import { NativeFirstBootLoadingView } from './NativeFirstBootLoadingView';

const textNode = () => screen.getByTestId(FirstBootTestIds.text);

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

let harness: AppHarness;

// The harness starts on real timers; the view is drawn once the clock is fake.
async function showLoader(bottomInset = 0) {
  harness = await renderWithApp(<></>);
  vi.useFakeTimers();
  act(() =>
    harness.rerender(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <NativeFirstBootLoadingView />
      </SafeAreaInsetsContext.Provider>,
    ),
  );
}

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Without this, a fixed `Math.random` would carry over into the tests that follow.
  vi.restoreAllMocks();
});

describe('getRandomLoadingText', () => {
  // The values sit on either side of the borders between three equal shares: 0.3333 × 3 = 0.9999
  // still falls on index 0, 0.3334 × 3 = 1.0002 on index 1, and 0.999999 stays on the last index
  // instead of running past it.
  it.each([
    [0, WAITING_TEXTS[0]],
    [0.3333, WAITING_TEXTS[0]],
    [0.3334, WAITING_TEXTS[1]],
    [0.6667, WAITING_TEXTS[2]],
    [0.999999, WAITING_TEXTS[2]],
  ])('a random number of %s picks %s', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomLoadingText(WAITING_TEXTS)).toBe(expected);
  });
});

describe('NativeFirstBootLoadingView', () => {
  it('shows a waiting text until 3000 ms, then a rhyme that stays', async () => {
    // The order matters: 0.5 goes to the draw made at mounting (index 1 of the waiting texts) and
    // 0.9 to the one made when the timeout fires (index 2 of the rhymes). An extra draw in between
    // would shift both.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.9);
    await showLoader();
    expect(textNode().textContent).toBe(WAITING_TEXTS[1]);

    advance(2999);
    expect(textNode().textContent).toBe(WAITING_TEXTS[1]);
    advance(1);
    expect(textNode().textContent).toBe(RHYME_TEXTS[2]);

    // From here a further draw would give index 0, so a repeated change of text would show up as a
    // different rhyme.
    random.mockReturnValue(0);
    advance(10_000);
    expect(textNode().textContent).toBe(RHYME_TEXTS[2]);
  });

  it('removed after 1000 ms, never changes its text and leaves no timer behind', async () => {
    await showLoader();
    const first = textNode().textContent;
    expect(WAITING_TEXTS).toContain(first);
    advance(1000);
    expect(textNode().textContent).toBe(first);
    // Shows that a timer really is pending, so the zero after removal proves the cleanup.
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    act(() => harness.rerender(<></>));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills its parent and centres the animation both ways', async () => {
    await showLoader();
    const view = getComputedStyle(screen.getByTestId(FirstBootTestIds.view));
    expect(view).toMatchObject({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('sets the text above the bottom safe-area inset and the animation at 130 × 130', async () => {
    await showLoader(34);
    // 58 is the base spacing of 24 plus the inset of 34.
    expect(textNode().style.bottom).toBe('58px');
    const animation = screen.getByTestId(FirstBootTestIds.animation);
    const { width, height } = getComputedStyle(animation);
    expect([width, height]).toEqual(['130px', '130px']);
  });
});
