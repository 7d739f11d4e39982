/*
 * Checks the pulse that stands in for a native shimmer, first with timers driving it and then with
 * a stubbed `Element.prototype.animate`. `show` fills the shared `harness`, switches to a fake
 * clock and draws the placeholder under a host view; `blocks` then reads the drawn elements, so it
 * needs `show` to have run. `advance` moves the fake clock, which makes exact moments of the pulse
 * testable.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type * as AnimatedModule from '@lib/platform/animated';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeOverride } from '@lib/ui/theme';
import { renderWithApp, type AppHarness } from '@test/harness';
import PlaceholderLoading from './PlaceholderLoading';

// Under NODE_ENV "test" react-native-web swaps Animated's animations for ones that finish at
// once; the pulse is about timing, so these tests run the real ones.
vi.mock('@lib/platform/animated', async (importOriginal) => {
  // Spread order matters: the real implementation comes last and replaces the instant animations,
  // while the module's other exports stay as they are.
  const ours = await importOriginal<typeof AnimatedModule>();
  const real =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  return { ...ours, Animated: { ...ours.Animated, ...real.default } };
});

let harness: AppHarness;

// The harness starts on real timers; the placeholder is drawn once the clock is fake.
async function show(ui: ReactElement, themeOverride?: ThemeOverride) {
  harness = await renderWithApp(<></>, { themeOverride });
  vi.useFakeTimers();
  act(() => harness.rerender(<View testID="host">{ui}</View>));
}

/** The blocks, in order, inside the placeholder's outer view. */
function blocks(): HTMLElement[] {
  const outer = harness.getByTestId('host').firstElementChild as HTMLElement;
  return [...outer.children] as HTMLElement[];
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // `show` awaits the harness before it fakes the clock, so each test has to begin on real timers.
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlaceholderLoading without a native shimmer', () => {
  it('draws one block per child, in order: accent05 with radius 2, then the child’s style', async () => {
    await show(
      <PlaceholderLoading style={{ padding: 4 }}>
        <View style={{ width: 120, height: 16 }} />
        <View style={{ width: 60, height: 12, borderRadius: 6 }} />
        <View />
      </PlaceholderLoading>,
    );
    const outer = harness.getByTestId('host').firstElementChild as HTMLElement;
    expect(getComputedStyle(outer).padding).toBe('4px');
    const drawn = blocks().map((block) => {
      const css = getComputedStyle(block);
      return [css.width, css.height, css.backgroundColor, css.borderTopLeftRadius];
    });
    // The child's style comes after the block style, so a radius of 6 replaces the default 2, and
    // a child without a style keeps the default and gets no size.
    expect(drawn).toEqual([
      ['120px', '16px', 'rgb(216, 216, 216)', '2px'],
      ['60px', '12px', 'rgb(216, 216, 216)', '6px'],
      ['auto', 'auto', 'rgb(216, 216, 216)', '2px'],
    ]);
  });

  it.each([
    ['the theme’s accent05', { colors: { accent05: '#CCCCCC' } }, 'rgb(204, 204, 204)'],
    [
      'the placeholder grey when the theme has none',
      { colors: { brand: '#000000' } },
      'rgb(216, 216, 216)',
    ],
  ])('a single child gives one block in %s', async (_name, theme, colour) => {
    await show(
      <PlaceholderLoading>
        <View style={{ height: 40 }} />
      </PlaceholderLoading>,
      theme as ThemeOverride,
    );
    // A lone child reaches the component as an element, not an array, and is wrapped into a list
    // of one.
    expect(blocks()).toHaveLength(1);
    expect(getComputedStyle(blocks()[0]).backgroundColor).toBe(colour);
  });

  it('pulses from opacity 1 down to 0.4 and back in about 800 ms, for as long as it shows', async () => {
    await show(
      <PlaceholderLoading>
        <View style={{ height: 40 }} />
        <View style={{ height: 40 }} />
      </PlaceholderLoading>,
    );
    // A block without a computed opacity counts as 1; a computed "0" is a non-empty string and
    // would still read as 0.
    const opacities = () => blocks().map((block) => Number(getComputedStyle(block).opacity || 1));
    expect(opacities()).toEqual([1, 1]);
    // The steps last 1, 400 and 399 ms: the low point falls at 1 + 400 = 401, the turn ends at
    // 800, and the next low point at 1201 shows that the loop repeats. One digit of precision
    // leaves room for frames that miss the exact moment.
    advance(401);
    expect(opacities()[0]).toBeCloseTo(0.4, 1);
    // Both blocks share one animated value, so they match exactly and not just closely.
    expect(opacities()[1]).toBe(opacities()[0]);
    advance(399);
    expect(opacities()[0]).toBeCloseTo(1, 1);
    advance(401);
    expect(opacities()[0]).toBeCloseTo(0.4, 1);

    // Removal runs the effect's cleanup, which stops the loop; a pulse still running would leave a
    // timer behind.
    act(() => harness.rerender(<></>));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PlaceholderLoading where the browser runs the pulse', () => {
  afterEach(() => {
    // The stub sits on a prototype shared by all elements, so left in place it would reach later
    // tests.
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('hands every block to the browser’s loop, runs no timer of its own and stops on removal', async () => {
    // One `cancel` serves every animation, so its call count adds up over all blocks.
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ startTime: null, cancel }));
    // The component picks its loop on the first render and keeps it, so the stub has to be in
    // place before `show`.
    Element.prototype.animate = animate as unknown as Element['animate'];
    const bars = (count: number) => (
      <PlaceholderLoading>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ height: 40 }} />
        ))}
      </PlaceholderLoading>
    );

    await show(bars(2));
    // `contexts` holds the `this` of each call, here the element being animated, so this proves
    // one call per block, in order.
    expect(animate.mock.contexts).toEqual(blocks());
    expect(vi.getTimerCount()).toBe(0);

    // A block more: the loop starts again on all three (in the same phase; see opacityLoop).
    act(() => harness.rerender(<View testID="host">{bars(3)}</View>));
    // Going from two blocks to three reruns the effect: its cleanup cancels the first two
    // animations, then three new ones start, which `slice(2)` picks out.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(animate.mock.contexts.slice(2)).toEqual(blocks());

    act(() => harness.rerender(<></>));
    // The two earlier cancels plus one for each of the three current blocks make five.
    expect(cancel).toHaveBeenCalledTimes(5);
  });
});
