/*
 * Checks the placeholder when a native shimmer view exists, using a fake that records its settings
 * and shows its `animating` flag in its test id. `show` sets the operating system, then fakes the
 * clock and draws, because the component reads the system on its first render to decide whether to
 * move at once. `shimmers` then finds the views by whether they are moving.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OSName } from '@lib/platform';
import type { NativeShimmerProps } from '@lib/platform/shimmer';
import { renderWithApp, type AppHarness } from '@test/harness';
import PlaceholderLoading from './PlaceholderLoading';

/**
 * `vi.mock` is moved to the top of the module, so the array its factory closes over is hoisted as
 * well. It is not emptied between tests, so a test should read the latest entry.
 */
const received = vi.hoisted(() => [] as Array<Record<string, unknown>>);

// A native side that registered its shimmer view: it draws a plain view carrying its props.
vi.mock('@lib/platform/shimmer', async () => {
  const { View: ToolkitView } = await import('react-native');
  function FakeShimmer({ animating, style, children, ...settings }: NativeShimmerProps) {
    // `animating`, `style` and `children` are taken out first, leaving just the fixed settings to
    // compare.
    received.push(settings);
    return (
      <ToolkitView testID={`shimmer-${String(animating)}`} style={style}>
        {children}
      </ToolkitView>
    );
  }
  // The component modules ask for the view once, while loading, so the mock decides the variant
  // for the whole file.
  return { getNativeShimmerView: () => FakeShimmer };
});

let harness: AppHarness;

async function show(ui: ReactElement, os: OSName) {
  harness = await renderWithApp(<></>, { os });
  vi.useFakeTimers();
  act(() => harness.rerender(ui));
}

const shimmers = (animating: boolean) => harness.queryAllByTestId(`shimmer-${animating}`);

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlaceholderLoading with the native shimmer', () => {
  it('moves at once on Android, one shimmer per child inside the outer view', async () => {
    await show(
      <PlaceholderLoading style={{ padding: 4 }}>
        <View style={{ width: 120, height: 16 }} />
        <View style={{ width: 60, height: 12 }} />
      </PlaceholderLoading>,
      'android',
    );
    const moving = shimmers(true);
    // Each child's style goes to both the shimmer and the grey block inside it, which is why 120px
    // is expected on both.
    expect(moving.map((shimmer) => getComputedStyle(shimmer).width)).toEqual(['120px', '60px']);
    expect(getComputedStyle(moving[0].parentElement!).padding).toBe('4px');
    const block = getComputedStyle(moving[0].firstElementChild!);
    expect([block.width, block.backgroundColor, block.borderTopLeftRadius]).toEqual([
      '120px',
      'rgb(216, 216, 216)',
      '2px',
    ]);
  });

  it('on iOS starts moving 150 ms after showing; a single child’s shimmer takes the outer style', async () => {
    await show(
      <PlaceholderLoading style={{ margin: 8 }}>
        <View style={{ height: 40 }} />
      </PlaceholderLoading>,
      'ios',
    );
    expect(shimmers(false)).toHaveLength(1);
    // With a single child no outer view is drawn, so the shimmer itself carries the margin.
    expect(getComputedStyle(shimmers(false)[0]).margin).toBe('8px');
    // Stopping at 149 ms and then adding 1 pins the start to exactly 150 ms.
    act(() => vi.advanceTimersByTime(149));
    expect(shimmers(true)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(shimmers(true)).toHaveLength(1);
  });

  it('on iOS cancels the start when removed first', async () => {
    await show(
      <PlaceholderLoading>
        <View style={{ height: 40 }} />
      </PlaceholderLoading>,
      'ios',
    );
    act(() => harness.rerender(<></>));
    // The cleanup clears the pending timeout, so no state update can follow the removal.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands every shimmer the fixed settings', async () => {
    await show(
      <PlaceholderLoading>
        <View style={{ height: 40 }} />
      </PlaceholderLoading>,
      'android',
    );
    // The whole object is compared, so an added setting fails here just as a changed one does.
    expect(received.at(-1)).toEqual({
      animationOpacity: 1,
      duration: 1000,
      tilt: 0,
      pauseDuration: 400,
      beginFadeDuration: 0,
      endFadeDuration: 0,
      shimmeringOpacity: 0.5,
      shimmeringDirection: 'right',
    });
  });
});
