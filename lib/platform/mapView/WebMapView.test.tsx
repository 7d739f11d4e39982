/*
 * Drives the browser map with hand-made pointer events and fake timers, and reads the results from
 * its two region callbacks. Each test starts from the same region on a map given a fixed size, so
 * the expected coordinates follow from pixels divided by size times span.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapRegion, MapViewHandle } from './contract';
import { WebMapView } from './WebMapView';

const START: MapRegion = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
};

/**
 * A plain Event carries just the fields the map's handlers read; the fixed default id makes down,
 * move and up belong to one drag.
 */
function pointer(node: Element, type: string, x: number, y: number, id = 1) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    pointerId: { value: id },
    clientX: { value: x },
    clientY: { value: y },
  });
  act(() => {
    node.dispatchEvent(event);
  });
}

function showMap(scrollEnabled = true) {
  const onRegionChange = vi.fn();
  const onRegionChangeComplete = vi.fn();
  const ref = createRef<MapViewHandle>();
  render(
    <WebMapView
      ref={ref}
      testID="map"
      initialRegion={START}
      scrollEnabled={scrollEnabled}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  // Setting the size after rendering is enough, because the map reads its width and height on
  // every move, not once at mount.
  const node = screen.getByTestId('map');
  // jsdom lays nothing out: a 200 × 400 map.
  Object.defineProperties(node, { clientWidth: { value: 200 }, clientHeight: { value: 400 } });
  return { node, ref, onRegionChange, onRegionChangeComplete };
}

describe('WebMapView', () => {
  // Fake timers must be in place before the map renders, since mounting schedules the first settle
  // with a timeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles once at start, then pans by drag with the centre moving against the finger', () => {
    const { node, onRegionChange, onRegionChangeComplete } = showMap();
    act(() => vi.runAllTimers());
    expect(onRegionChangeComplete.mock.calls).toEqual([[START]]);

    pointer(node, 'pointerdown', 100, 200);
    // dx is 200 of 200 px, so longitude falls by 1 × 0.01 to 106.79; dy is -200 of 400 px, so
    // latitude changes by -0.5 × 0.02 to -6.21.
    pointer(node, 'pointermove', 300, 0);
    const moved = onRegionChange.mock.lastCall?.[0] as MapRegion;
    // A drag right across the whole width shows one longitude span further west; up half the height,
    // half a latitude span further south.
    expect(moved.longitude).toBeCloseTo(106.79);
    expect(moved.latitude).toBeCloseTo(-6.21);
    // The one call is still the settle at start: moves report progress, and only the release
    // reports an end.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    pointer(node, 'pointerup', 300, 0);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(moved);
  });

  it('does not pan with scrolling off', () => {
    const { node, onRegionChange } = showMap(false);
    pointer(node, 'pointerdown', 100, 200);
    pointer(node, 'pointermove', 200, 0);
    expect(onRegionChange).not.toHaveBeenCalled();
  });

  it('answers animate-to-region with a change and, after the duration, its end', () => {
    const { ref, onRegionChange, onRegionChangeComplete } = showMap();
    // The first settle has to fire before the animation, which clears any pending timer; otherwise
    // the count of one below would be zero.
    act(() => vi.runAllTimers());
    const target = { ...START, latitude: -6.3, longitude: 106.9 };
    act(() => ref.current?.animateToRegion(target, 500));
    expect(onRegionChange).toHaveBeenLastCalledWith(target);
    act(() => vi.advanceTimersByTime(499));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(target);
  });
});
