/*
 * Checks the tab bar in two layers: the pure width and offset calculations, then the rendered bar
 * once layout sizes are emitted. The rendered tests rely on the same arithmetic, where a tab's
 * centre is brought to the middle of the bar and the result is kept between 0 and the furthest
 * possible scroll. Accessibility attributes are checked last.
 */
import { screen } from '@testing-library/react';
import { Animated, type ViewStyle } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { renderWithApp } from '@test/harness';
import {
  getCenteringOffset,
  getContentWidth,
  getTabWidth,
  type TabGeometry,
} from './tabBarGeometry';
import { TabBar } from './TabBar';
import type { TabRoute } from './types';

/**
 * In a scrolling bar each tab gets 144 of this, so five tabs make 720 and the furthest scroll is
 * 360.
 */
const BAR = 360;

function routes(count: number): TabRoute[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `r${index}`,
    title: `Tab ${index}`,
    testID: `tab-${index}`,
  }));
}

/**
 * Draws a bar with its position already at the selected index. The indicator has no test id of its
 * own, so it is found by structure: the first child of the layer just before the tab list.
 */
async function renderBar(
  count: number,
  index: number,
  props: { scrollEnabled?: boolean; tabStyle?: ViewStyle } = {},
) {
  const harness = await renderWithApp(
    <TabBar
      navigationState={{ index, routes: routes(count) }}
      position={new Animated.Value(index)}
      jumpTo={vi.fn()}
      {...props}
    />,
  );
  const tabs = screen.getByRole('tablist');
  return {
    harness,
    tabs,
    bar: tabs.parentElement!,
    indicator: tabs.previousElementSibling!.firstElementChild as HTMLElement,
  };
}

describe('tab widths and centring offsets', () => {
  const geometry = (overrides: Partial<TabGeometry>): TabGeometry => ({
    barWidth: BAR,
    routeKeys: ['a', 'b', 'c', 'd', 'e'],
    tabWidth: undefined,
    scrollEnabled: false,
    measuredWidths: {},
    ...overrides,
  });

  // Each row overrides the base geometry of five keys in a fixed bar and gives the width expected
  // for tab 0.
  it.each<[string, Partial<TabGeometry>, number]>([
    ['a fixed bar shares its width', { routeKeys: ['a', 'b'] }, 180],
    ['a scrolling bar gives two fifths', { scrollEnabled: true }, 144],
    ['a number is taken as it is', { tabWidth: 100 }, 100],
    ['a percentage is of the bar', { tabWidth: '25%' }, 90],
    ['"auto" takes the measured width', { tabWidth: 'auto', measuredWidths: { a: 77 } }, 77],
    ['"auto" before measuring is 0', { tabWidth: 'auto' }, 0],
  ])('%s', (_case, overrides, width) => {
    expect(getTabWidth(0, geometry(overrides))).toBe(width);
  });

  it('counts the offset from the other end when mirrored, and never scrolls content that fits', () => {
    const scrolling = geometry({ scrollEnabled: true });
    expect(getContentWidth(scrolling)).toBe(720);
    // Tab 1 spans 144 to 288, so its centre is 216, and 216 - 180 gives 36. Mirrored, the same
    // place counted from the other end is 360 - 36 = 324.
    expect(getCenteringOffset(1, scrolling)).toBe(36);
    expect(getCenteringOffset(1, scrolling, true)).toBe(324);
    expect(getCenteringOffset(1, geometry({ routeKeys: ['a', 'b'] }))).toBe(0);
  });
});

describe('TabBar', () => {
  it('gives two fixed tabs half the bar each, the indicator "50%", and does not scroll', async () => {
    const { bar, tabs, indicator } = await renderBar(2, 1);
    emitLayout(bar, BAR, 48);
    expect(indicator.style.width).toBe('50%');
    expect(tabs.scrollLeft).toBe(0);
  });

  // Tab 0 would need 72 - 180 = -108 and is held at 0; tab 2 needs 360 - 180 = 180; tab 4 would
  // need 648 - 180 = 468 and is held at 360.
  it.each([
    [0, 0],
    [2, 180],
    [4, 360],
  ])(
    'brings tab %i of five to the middle once the bar is measured (offset %i)',
    async (index, offset) => {
      const { bar, tabs } = await renderBar(5, index, { scrollEnabled: true });
      emitLayout(bar, BAR, 48);
      expect(tabs.scrollLeft).toBe(offset);
    },
  );

  it('follows a new selection', async () => {
    const { harness, bar, tabs } = await renderBar(5, 0, { scrollEnabled: true });
    emitLayout(bar, BAR, 48);
    harness.rerender(
      <TabBar
        navigationState={{ index: 3, routes: routes(5) }}
        position={new Animated.Value(3)}
        jumpTo={vi.fn()}
        scrollEnabled
      />,
    );
    // Tab 3 has its centre at 432 + 72 = 504, and 504 - 180 = 324 lies within the range.
    expect(tabs.scrollLeft).toBe(324);
  });

  it('waits with "auto" widths until every tab has reported its width', async () => {
    const { bar, tabs } = await renderBar(3, 2, {
      scrollEnabled: true,
      tabStyle: { width: 'auto' },
    });
    emitLayout(bar, BAR, 48);
    emitLayout(screen.getByTestId('tab-0'), 200);
    emitLayout(screen.getByTestId('tab-1'), 200);
    // Two of three widths are not enough, since an offset worked out now would count the last tab
    // as 0 wide.
    expect(tabs.scrollLeft).toBe(0);
    emitLayout(screen.getByTestId('tab-2'), 200);
    // The tabs now add up to 600. Centring the last one would need 500 - 180 = 320, but the
    // furthest scroll is 600 - 360 = 240.
    expect(tabs.scrollLeft).toBe(240);
  });

  it.each<[string, TabRoute, string | null]>([
    [
      'its accessibility label',
      { key: 'a', title: 'Sayur', accessibilityLabel: 'Tab sayur' },
      'Tab sayur',
    ],
    ['its title without a label', { key: 'a', title: 'Sayur' }, 'Sayur'],
    ['nothing without either', { key: 'a' }, null],
  ])('labels a tab for accessibility with %s', async (_case, route, label) => {
    await renderWithApp(
      <TabBar
        navigationState={{ index: 0, routes: [{ ...route, testID: 'tab' }, { key: 'b' }] }}
        position={new Animated.Value(0)}
        jumpTo={vi.fn()}
      />,
    );
    const tab = screen.getByTestId('tab');
    // `getAttribute` gives null for a missing attribute, so the last row demands no label at all
    // rather than an empty one.
    expect(tab.getAttribute('aria-label')).toBe(label);
    expect(tab.getAttribute('role')).toBe('tab');
    expect(tab.getAttribute('aria-selected')).toBe('true');
  });
});
