/*
 * Drives the sheet on a fake clock and reads the panel's position from its inline transform, where
 * 0 is at rest and 800 is fully below the window. Tests mount through showSheet, move time with
 * advance, send taps or drags, then check the offset and whether onDismiss ran. Waits go a little
 * past a slide's length, for example 150 + 170 = 320 ms for the 300 ms opening, so that its last
 * frame has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import type * as AnimatedModule from '@lib/platform/animated';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppHarness } from '@test/harness';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BottomSheetTestIds } from './BottomSheetTestIds';
import { BottomSheetType } from './BottomSheetType';

// A phone-sized window, fixed before react-native-web first measures it, on a taller screen (in a
// browser the screen is the monitor): the panel hides below the window, whatever the screen.
vi.hoisted(() => {
  // Sets the width of the mobile panel: BottomSheet reads the window width once, as its module
  // loads, so a later change would not reach it.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 800,
    configurable: true,
  });
  Object.defineProperty(window.screen, 'height', { value: 1080, configurable: true });
});

// Under NODE_ENV "test" react-native-web swaps Animated's animations for ones that finish at
// once; these tests are about timing, so they run the real ones.
vi.mock('@lib/platform/animated', async (importOriginal) => {
  const ours = await importOriginal<typeof AnimatedModule>();
  const real =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  // The real functions are spread last so they win over the ones swapped in for tests; anything
  // they lack stays from the app's own module.
  return { Animated: { ...ours.Animated, ...real.default } };
});

const WINDOW_HEIGHT = 800;

function offsetOf(panel: HTMLElement): number {
  // The exponent is accepted because a slide close to its end can give a value such as 1.2e-7.
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(panel.style.transform);
  // NaN fails every comparison used here, so a missing transform cannot pass for an offset of 0.
  return match ? Number(match[1]) : NaN;
}

const panel = () => screen.getByTestId(BottomSheetTestIds.panel);

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', target: HTMLElement, pageY: number) {
  // The same identifier keeps the events one finger's, and the fixed x makes each move purely
  // vertical. A lifted finger is gone from `touches` but still named in `changedTouches`.
  const point = { identifier: 1, pageX: 100, pageY };
  act(() => {
    fireEvent[type](target, {
      touches: type === 'touchEnd' ? [] : [point],
      changedTouches: [point],
    });
  });
}

/** A drag on the panel from y 100 by `steps` moves of `step` points, `msPerStep` apart. */
function drag(steps: number, step: number, msPerStep: number, release = true) {
  const target = screen.getByText('isi');
  touch('touchStart', target, 100);
  for (let i = 1; i <= steps; i += 1) {
    // Time passes before each move, so the speed is step / msPerStep: 30 points in 10 ms is 3 per
    // ms.
    advance(msPerStep);
    touch('touchMove', target, 100 + i * step);
  }
  if (release) touch('touchEnd', target, 100 + steps * step);
}

/** An owner as callers write one: it hides the sheet in onDismiss. */
function Owner({ onDismiss, ...props }: Partial<BottomSheetProps>) {
  // `visible` and `onDismiss` come after the spread, so a test's props cannot replace them.
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet
      {...props}
      visible={visible}
      onDismiss={() => {
        onDismiss?.();
        setVisible(false);
      }}
    >
      <Text>isi</Text>
    </BottomSheet>
  );
}

let harness: AppHarness;

// The harness starts on real timers; the sheet is created once the clock is fake.
async function showSheet(ui: ReactElement, options?: Parameters<typeof renderWithApp>[1]) {
  harness = await renderWithApp(<></>, options);
  vi.useFakeTimers();
  // The opening slide starts on mount, so mounting under the fake clock leaves its whole length to
  // advance.
  act(() => harness.rerender(ui));
}

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BottomSheet', () => {
  it('slides up from below the screen in 300 ms over the dimmed backdrop', async () => {
    await showSheet(<Owner />);
    expect(offsetOf(panel())).toBe(WINDOW_HEIGHT);
    advance(150);
    expect(offsetOf(panel())).toBeGreaterThan(0);
    expect(offsetOf(panel())).toBeLessThan(WINDOW_HEIGHT);
    advance(170);
    expect(offsetOf(panel())).toBe(0);
    expect(getComputedStyle(panel().parentElement!).backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  // The flick covers 90 points in 30 ms, or 3 per ms, above the 2 per ms at which a release still
  // returns the panel.
  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop)),
    ],
    ['the back button', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a downward flick', () => drag(3, 30, 10)],
  ])('%s slides the panel out over 500 ms, then calls onDismiss', async (_name, closeAction) => {
    const onDismiss = vi.fn();
    await showSheet(<Owner onDismiss={onDismiss} />);
    advance(400);
    act(closeAction);
    // The opening is over by 400 ms; 450 ms into the closing the panel is still on its way, and 80
    // more passes 500.
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(offsetOf(panel())).toBeGreaterThan(0);
    advance(80);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never hides itself: without an owner that hides it, it stays drawn below the screen', async () => {
    const onDismiss = vi.fn();
    await showSheet(
      <BottomSheet visible onDismiss={onDismiss}>
        <Text>isi</Text>
      </BottomSheet>,
    );
    advance(400);
    fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop));
    advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('isi')).toBeTruthy();
    // The spy changes no state, so nothing redraws the sheet and the effect that slides it up does
    // not run again.
    expect(offsetOf(panel())).toBe(WINDOW_HEIGHT);
  });

  it('ignores a tap on the panel outside its controls', async () => {
    const onDismiss = vi.fn();
    await showSheet(<Owner onDismiss={onDismiss} />);
    advance(400);
    touch('touchStart', screen.getByText('isi'), 100);
    touch('touchEnd', screen.getByText('isi'), 100);
    // The click bubbles through the panel, but the backdrop's pressable is its sibling, not its
    // ancestor, so it never hears it.
    fireEvent.click(screen.getByText('isi'));
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(offsetOf(panel())).toBe(0);
  });

  // The first drag moves 35 × 20 = 700 points at 1 per ms, taking the finger from 100 to 800, the
  // window's bottom edge: distance alone does not close the sheet. The second moves 60 points at 2
  // per ms, which shows that the speed must exceed 2.
  it.each([
    ['a slow drag to the bottom edge', 35, 20, 20, 700],
    ['a release at exactly 2 points per ms', 3, 20, 10, 60],
  ])(
    'follows %s and brings the panel back up on release',
    async (_name, steps, step, ms, reach) => {
      const onDismiss = vi.fn();
      await showSheet(<Owner onDismiss={onDismiss} />);
      advance(400);
      drag(steps, step, ms, false);
      expect(offsetOf(panel())).toBe(reach);
      touch('touchEnd', screen.getByText('isi'), 100 + reach);
      advance(150);
      expect(offsetOf(panel())).toBeGreaterThan(0);
      advance(170);
      expect(offsetOf(panel())).toBe(0);
      advance(1000);
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  it('does not lift the panel above its resting place on an upward drag, however fast', async () => {
    const onDismiss = vi.fn();
    await showSheet(<Owner onDismiss={onDismiss} />);
    advance(400);
    const target = screen.getByText('isi');
    touch('touchStart', target, 400);
    advance(10);
    // 100 points up in 10 ms is 10 per ms, well past the closing speed, but in the wrong
    // direction.
    touch('touchMove', target, 300);
    expect(offsetOf(panel())).toBe(0);
    touch('touchEnd', target, 300);
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('returns to rest on the next drawing after a closing', async () => {
    await showSheet(<Owner />);
    advance(400);
    fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop));
    advance(520);
    // The owner hid the sheet in onDismiss; that drawing settles the panel for the next showing.
    advance(320);
    expect(offsetOf(panel())).toBe(0);
  });

  it.each([BottomSheetTestIds.backdrop, BottomSheetTestIds.close])(
    'closing through %s is no tracked click, with the tracker on',
    async (testId) => {
      const onDismiss = vi.fn();
      await showSheet(<Owner type={BottomSheetType.USE_CLOSE_BUTTON} onDismiss={onDismiss} />, {
        flags: { 'www-internal-tracker': true },
      });
      advance(400);
      fireEvent.click(screen.getByTestId(testId));
      advance(520);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
    },
  );

  it('draws the close-button header with an empty title when none is given', async () => {
    const onDismiss = vi.fn();
    await showSheet(<Owner type={BottomSheetType.USE_CLOSE_BUTTON} onDismiss={onDismiss} />);
    const close = screen.getByTestId(BottomSheetTestIds.close);
    const header = close.parentElement!;
    expect(header.firstElementChild!.textContent).toBe('');
    expect(getComputedStyle(header)).toMatchObject({ marginTop: '-8px', flexDirection: 'row' });
    expect(close.querySelector('img')!.getAttribute('src')).toContain('ic-close');

    advance(400);
    fireEvent.click(close);
    advance(520);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the slider header by default: two grab bars 38 by 2', async () => {
    await showSheet(<Owner title="tidak tampil" />);
    expect(screen.queryByText('tidak tampil')).toBeNull();
    // The header is a fragment, so its two rows are the panel's first children, ahead of the
    // content.
    const rows = Array.from(panel().children).slice(0, 2) as HTMLElement[];
    for (const row of rows) {
      expect(getComputedStyle(row).marginBottom).toBe('2px');
      expect(getComputedStyle(row.firstElementChild!)).toMatchObject({
        width: '38px',
        height: '2px',
        backgroundColor: 'rgb(216, 216, 216)',
      });
    }
  });

  it.each([
    [true, '390px'],
    [false, '480px'],
  ])('is_mobile %s gives a panel %s wide, with contentStyle laid over', async (isMobile, width) => {
    await showSheet(<Owner contentStyle={{ paddingTop: 4 }} />, {
      viewerContext: { deviceInfo: { is_mobile: isMobile } },
    });
    // Only the top padding comes from contentStyle: 4 replaces 16, while the sides keep 16. The
    // width is the faked window's 390 on mobile, else the 480 desktop width.
    expect(getComputedStyle(panel())).toMatchObject({
      width,
      paddingTop: '4px',
      paddingLeft: '16px',
      minHeight: '200px',
      borderTopLeftRadius: '12px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    expect(getComputedStyle(panel().parentElement!).alignItems).toBe('center');
  });
});
