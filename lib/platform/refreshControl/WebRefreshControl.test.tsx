/*
 * Drives the web refresh control with synthetic touch events on the scrolling element and checks
 * the band's height, the spinner and the calls to `onRefresh`. A small stateful list plays the
 * caller: it turns `refreshing` on when the control asks and off when its text is pressed. The
 * cases then follow a pull through its full cycle, through the ways it can come to nothing, and
 * through a caller that never turns `refreshing` on.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { touch } from '../pager/webEvents.fixture';
import { PULL_RESISTANCE, PULL_TRIGGER_DISTANCE } from './pullGesture';
import { REFRESHING_BAND_HEIGHT, WebRefreshControl } from './WebRefreshControl';

/** Finger travel that pulls the spinner just past (or short of) the trigger distance. */
const FAR = (PULL_TRIGGER_DISTANCE + 4) / PULL_RESISTANCE;
/**
 * With a trigger distance of 64 and a resistance of 0.5, FAR is 136 pixels of travel for a 68
 * pixel pull, and SHORT is 120 for 60.
 */
const SHORT = (PULL_TRIGGER_DISTANCE - 4) / PULL_RESISTANCE;

/** A list whose refresh runs until the test finishes it, as a page's refetch would. */
function RefreshingList({ onRefresh, list }: { onRefresh: () => void; list?: 'flat' }) {
  const [refreshing, setRefreshing] = useState(false);
  const control = (
    <WebRefreshControl
      testID="refresh"
      tintColor="#2e7d32"
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        onRefresh();
      }}
    />
  );
  const finish = (
    <Text testID="finish" onPress={() => setRefreshing(false)}>
      Bayam
    </Text>
  );
  return list === 'flat' ? (
    <FlatList testID="list" refreshControl={control} data={['bayam']} renderItem={() => finish} />
  ) : (
    <ScrollView testID="list" refreshControl={control}>
      {finish}
    </ScrollView>
  );
}

/**
 * Makes a whole one-finger gesture in two equal moves and returns the move events, so a caller can
 * see whether the browser's scrolling was held off.
 */
function drag(
  node: Element,
  travel: number,
  { end = 'touchend' as 'touchend' | 'touchcancel' } = {},
) {
  touch(node, 'touchstart', 100, 200);
  const moves = [travel / 2, travel].map((step) => touch(node, 'touchmove', 100, 200 + step));
  touch(node, end, 100, 200 + travel);
  return moves;
}

const bandHeight = () => screen.getByTestId('refresh').style.height;

describe('WebRefreshControl', () => {
  it.each<[string, 'flat' | undefined]>([
    ['a scroll view', undefined],
    ['a flat list', 'flat'],
  ])(
    'refreshes %s pulled down from its top, with the spinner until the refresh is done',
    (_case, list) => {
      const onRefresh = vi.fn();
      render(<RefreshingList onRefresh={onRefresh} list={list} />);
      const scroller = screen.getByTestId('list');
      // The control listens on the scrolling element, which react-native-web makes its parent.
      expect(screen.getByTestId('refresh').parentElement).toBe(scroller);
      expect(screen.queryByRole('progressbar')).toBeNull();

      touch(scroller, 'touchstart', 100, 200);
      const move = touch(scroller, 'touchmove', 100, 200 + FAR);
      expect(move.defaultPrevented).toBe(true);
      // 136 pixels of travel halve to 68, which is below the 96 pixel cap, so the band shows the
      // pull unclamped.
      expect(bandHeight()).toBe(`${PULL_TRIGGER_DISTANCE + 4}px`);
      expect(onRefresh).not.toHaveBeenCalled();
      touch(scroller, 'touchend', 100, 200 + FAR);

      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // The gesture resets the pull to 0 before it calls `onRefresh`, so the height now comes from
      // `refreshing` alone: the larger of 0 and 56.
      expect(bandHeight()).toBe(`${REFRESHING_BAND_HEIGHT}px`);

      // A refreshing list cannot be pulled again.
      drag(scroller, FAR);
      // While refreshing, `canPull` answers false at touchstart, so no pull is recorded and the
      // moves and the lift find nothing to act on.
      expect(onRefresh).toHaveBeenCalledTimes(1);

      act(() => screen.getByTestId('finish').click());
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(bandHeight()).toBe('0px');
    },
  );

  it.each<[string, { travel: number; end?: 'touchcancel'; scrollTop?: number }]>([
    ['a pull short of the trigger distance', { travel: SHORT }],
    ['an upward drag', { travel: -FAR }],
    ['a pull the system cancels', { travel: FAR, end: 'touchcancel' }],
    ['a drag down a list scrolled away from its top', { travel: FAR, scrollTop: 120 }],
  ])('does not refresh on %s', (_case, { travel, end, scrollTop = 0 }) => {
    const onRefresh = vi.fn();
    render(<RefreshingList onRefresh={onRefresh} />);
    const scroller = screen.getByTestId('list');
    // Above 0, touchstart returns before recording a pull. The other cases keep 0 and fail later:
    // at the trigger distance, at the direction check, or on the cancel.
    scroller.scrollTop = scrollTop;
    // An undefined `end` takes the default in `drag`, so only the cancel case ends with
    // touchcancel.
    const moves = drag(scroller, travel, { end });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(bandHeight()).toBe('0px');
    // Only a pull holds off the browser's own scrolling.
    if (travel < 0 || scrollTop > 0) expect(moves.some((m) => m.defaultPrevented)).toBe(false);
  });

  it('gives up a pull when a second finger comes down', () => {
    const onRefresh = vi.fn();
    render(<RefreshingList onRefresh={onRefresh} />);
    const scroller = screen.getByTestId('list');
    touch(scroller, 'touchstart', 100, 200);
    touch(scroller, 'touchmove', 100, 200 + FAR);
    // A touchstart with more than one finger down drops the pull at once, even though it already
    // stands at 68, past the trigger. The touchend below then has no pull to finish.
    touch(scroller, 'touchstart', 100, 200 + FAR, 2);
    expect(bandHeight()).toBe('0px');
    touch(scroller, 'touchend', 100, 200 + FAR);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows no spinner once the finger lifts when the caller leaves refreshing false', () => {
    const onRefresh = vi.fn();
    render(
      <ScrollView
        testID="list"
        refreshControl={
          <WebRefreshControl testID="refresh" refreshing={false} onRefresh={onRefresh} />
        }
      >
        <Text>Bayam</Text>
      </ScrollView>,
    );
    // The spy leaves `refreshing` false, so nothing holds the band open once the lift has set the
    // pull back to 0.
    drag(screen.getByTestId('list'), FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bandHeight()).toBe('0px');
  });

  it('shows the spinner in the given colour while refreshing without a pull', () => {
    render(
      <ScrollView
        refreshControl={<WebRefreshControl testID="refresh" refreshing colors={['#2e7d32']} />}
      >
        <Text>Bayam</Text>
      </ScrollView>,
    );
    const spinner = screen.getByRole('progressbar');
    // Without a `tintColor` the first of `colors` is used; #2e7d32 is 46, 125, 50 in decimal.
    expect(spinner.querySelector('circle')?.getAttribute('style')).toContain('rgb(46, 125, 50)');
  });
});
