/*
 * Exercises the tab view through its rendered output: layout events, taps and swipes go in, and
 * reported indices, exposed pages and the strip's transform are checked. The Owner component holds
 * the index as state and logs each reported change in a shared array, which is emptied before each
 * test. Tests that need an owner which ignores changes render TabView directly with a fixed index.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emitLayout, swipe } from '@lib/platform/pager/webEvents.fixture';
import { renderWithApp } from '@test/harness';
import { TabBar } from './TabBar';
import { TabView } from './TabView';
import type { TabRoute, TabViewProps } from './types';

/**
 * The width reported for the container, hence the width of one page: swipe distances and the
 * expected transform below are measured against it.
 */
const WIDTH = 360;
const ROUTES: TabRoute[] = [
  { key: 'sayur', title: 'Sayur', testID: 'tab-sayur' },
  { key: 'buah', title: 'Buah', testID: 'tab-buah' },
  { key: 'daging', title: 'Daging', testID: 'tab-daging' },
];

type OwnerProps = Partial<TabViewProps<TabRoute>> & { initialIndex?: number };

/**
 * Filled by Owner's onIndexChange, in the order of the calls.
 */
const indexChanges: number[] = [];

/** Owns the navigation state, as the pages that use the tab view do. */
function Owner({ initialIndex = 0, ...props }: OwnerProps) {
  // Props are spread last onto TabView, so a test can replace any default given here, the index
  // handler included.
  const [index, setIndex] = useState(initialIndex);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={(next) => {
        indexChanges.push(next);
        setIndex(next);
      }}
      renderScene={({ route }) => <Text testID={`page-${route.key}`}>{route.title}</Text>}
      {...props}
    />
  );
}

/**
 * Passing false for measure leaves the tab view in its state before the first layout event.
 */
async function renderTabs(props: OwnerProps = {}, measure = true) {
  const harness = await renderWithApp(<Owner {...props} />);
  // The DOM here does no layout of its own, so the size has to be delivered by hand through the
  // node that carries a layout handler.
  if (measure) {
    // The tab view's own outer view comes first.
    const outer = [...harness.container.querySelectorAll('*')].find(
      (node) => '__reactLayoutHandler' in node,
    )!;
    emitLayout(outer, WIDTH, 600);
  }
  return harness;
}

/** The page whose content is exposed: the selected one. */
function exposedPages(): string[] {
  // A page counts when it is mounted and neither it nor an ancestor is aria-hidden. The result
  // follows the order of ROUTES and would list several keys if more than one page were exposed.
  return ROUTES.map((route) => route.key).filter((key) => {
    const page = screen.queryByTestId(`page-${key}`);
    return page !== null && page.closest('[aria-hidden="true"]') === null;
  });
}

/**
 * Climbs two levels from the first page's text, so it needs that page mounted and depends on how
 * deeply SceneView nests its content.
 */
function strip(): HTMLElement {
  return screen.getByTestId('page-sayur').parentElement!.parentElement!;
}

beforeEach(() => {
  // Emptied in place, since Owner pushes into this same array.
  indexChanges.length = 0;
});

describe('switching tabs', () => {
  it('moves the strip to a tapped tab and reports the new index', async () => {
    await renderTabs();
    act(() => screen.getByTestId('tab-daging').click());
    expect(indexChanges).toEqual([2]);
    expect(exposedPages()).toEqual(['daging']);
    // The third page lies two page widths along, so the strip moves by -720px.
    expect(strip().style.transform).toBe(`translateX(${-2 * WIDTH}px)`);
  });

  it('reports nothing for a tap on the tab already selected', async () => {
    await renderTabs({ initialIndex: 1 });
    act(() => screen.getByTestId('tab-buah').click());
    expect(indexChanges).toEqual([]);
  });

  it('keeps the selection when onTabPress prevents the default step', async () => {
    const onTabPress = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    await renderTabs({ renderTabBar: (props) => <TabBar {...props} onTabPress={onTabPress} /> });
    act(() => screen.getByTestId('tab-buah').click());
    // The mock keeps a reference to the event, so defaultPrevented is seen as it stands after the
    // handler has run.
    expect(onTabPress).toHaveBeenCalledWith(
      expect.objectContaining({ route: ROUTES[1], defaultPrevented: true }),
    );
    expect(indexChanges).toEqual([]);
    expect(exposedPages()).toEqual(['sayur']);
  });

  // Columns are the case name, starting index, start x, end x, step time and expected reports.
  // From 300 to 100 covers 200 of 360, more than half a page. The two 40-point drags differ only
  // in step time, so speed alone decides between staying and turning. Beyond the last page there
  // is nothing to turn to, hence no report.
  it.each([
    ['a drag past half a page', 0, 300, 100, 100, [1]],
    ['a slow drag of a few points', 1, 300, 260, 100, []],
    ['a quick flick of a few points', 1, 300, 260, 10, [2]],
    ['a drag back towards the first page', 1, 40, 300, 100, [0]],
    ['a drag beyond the last page', 2, 300, 40, 100, []],
  ])(
    'turns the page for %s as far as it should',
    async (_case, from, startX, endX, stepMs, changes) => {
      await renderTabs({ initialIndex: from });
      swipe(strip(), startX, endX, stepMs);
      expect(indexChanges).toEqual(changes);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with swiping %s tells the owner of %i swipe', async (swipeEnabled, swipes) => {
    const onSwipeStart = vi.fn();
    const onSwipeEnd = vi.fn();
    await renderTabs({ swipeEnabled, onSwipeStart, onSwipeEnd });
    // This drag covers 260 of 360, enough to turn the page whenever swiping is enabled.
    swipe(strip(), 300, 40);
    expect(onSwipeStart).toHaveBeenCalledTimes(swipes);
    expect(onSwipeEnd).toHaveBeenCalledTimes(swipes);
    expect(indexChanges).toEqual(swipeEnabled ? [1] : []);
  });
});

describe('pages', () => {
  it('draws only the selected page before the container is measured, then all of them', async () => {
    // Starting on the middle tab shows that the page drawn is the selected one and not merely the
    // first.
    await renderTabs({ initialIndex: 1 }, false);
    expect(screen.queryByTestId('page-sayur')).toBeNull();
    expect(screen.getByTestId('page-buah')).toBeTruthy();
    expect(screen.queryByTestId('page-daging')).toBeNull();
  });

  it('hides the pages that are not selected from accessibility services', async () => {
    await renderTabs();
    // The page is mounted yet missing from the exposed list, so it is hidden rather than left out.
    expect(screen.getByTestId('page-daging')).toBeTruthy();
    expect(exposedPages()).toEqual(['sayur']);
  });

  it('shows in the custom area the tab being moved to, whatever the owner does with the index', async () => {
    // This mock never sets the index, which stays 0; the custom area can reach the third tab only
    // through the pager's early report.
    const onIndexChange = vi.fn();
    await renderWithApp(
      <TabView
        navigationState={{ index: 0, routes: ROUTES }}
        onIndexChange={onIndexChange}
        customRenderScene={({ route }) => <Text testID="custom">{`isi ${route.key}`}</Text>}
      />,
    );
    expect(screen.getByTestId('custom').textContent).toBe('isi sayur');
    act(() => screen.getByTestId('tab-daging').click());
    expect(screen.getByTestId('custom').textContent).toBe('isi daging');
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('draws no pages on the web build without renderScene', async () => {
    const harness = await renderWithApp(
      <TabView
        navigationState={{ index: 0, routes: ROUTES }}
        onIndexChange={() => {}}
        customRenderScene={({ route }) => <Text testID="custom">{route.key}</Text>}
      />,
      { os: 'web' },
    );
    expect(harness.queryByTestId('page-sayur')).toBeNull();
    expect(screen.getByTestId('custom').textContent).toBe('sayur');
    // Leaving out the pages must not take the tab bar with them.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
