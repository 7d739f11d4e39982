/*
 * Checks the map component against a fake platform map that records what is drawn, which scripts
 * are asked for and which animations run. In the app the map draws at once; on the web it waits
 * for the provider's script and holds the page spinner meanwhile. The tests play the platform's
 * part by settling, dragging, or letting the script load or fail, then look at the callbacks, the
 * drawn props and the spinner in the store.
 */
import { act } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE,
  DEFAULT_LONGITUDE_DELTA,
} from '@lib/constants';
import { createFakeMapViewModule, type MapViewHandle, type OSName } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { MapView } from './MapView';

const KEMANG = { latitude: -6.2607, longitude: 106.8137 };
/**
 * The component takes no span props, so each region it opens with carries these defaults.
 */
const SPANS = { latitudeDelta: DEFAULT_LATITUDE_DELTA, longitudeDelta: DEFAULT_LONGITUDE_DELTA };

/** The map under the fake platform map, with the page spinner on before it mounts. */
async function showMap(ui: ReactElement, os: OSName = 'android') {
  // The fake is made here and handed back, so a test can drive the same instance the component
  // draws with. The spinner starts on, which gives a later `false` its meaning: the map must have
  // turned it off.
  const mapView = createFakeMapViewModule();
  const harness = await renderWithApp(ui, {
    os,
    platform: { mapView },
    runtimeSettings: { googleMapWebApiKey: 'web key' },
    initialState: { pageSpinnerActive: true },
  });
  // A function, so each call reads the store afresh instead of keeping the value from mount.
  const spinner = () => harness.store.getState().pageSpinnerActive;
  return { ...harness, mapView, spinner };
}

describe('MapView in the app', () => {
  it('draws the platform map at once at the point, loads no script and hides the page spinner', async () => {
    const { mapView, spinner } = await showMap(<MapView {...KEMANG} scrollEnabled testID="map" />);
    expect(spinner()).toBe(false);
    expect(mapView.fake.callsOf('loadProviderScript')).toEqual([]);
    expect(mapView.drawn.get('map')).toMatchObject({
      provider: 'google',
      initialRegion: { ...KEMANG, ...SPANS },
      showsUserLocation: true,
      showsMyLocationButton: false,
      rotateEnabled: false,
      scrollEnabled: true,
    });
  });

  it('opens at the default centre without a point', async () => {
    const { mapView } = await showMap(<MapView testID="map" />);
    expect(mapView.regionOf('map')).toEqual({
      latitude: DEFAULT_LATITUDE,
      longitude: DEFAULT_LONGITUDE,
      ...SPANS,
    });
  });

  it('swallows the first settle, then reports moves in progress and each completed centre', async () => {
    const changed = vi.fn();
    const changing = vi.fn();
    const ref = createRef<MapViewHandle>();
    const { mapView } = await showMap(
      <MapView
        {...KEMANG}
        ref={ref}
        onGeometryChanged={changed}
        onGeometryChanging={changing}
        testID="map"
      />,
    );
    // The first completed region change only clears the component's first-settle mark. Without
    // this step the drag below would be swallowed in its place and `changed` would never be
    // called.
    act(() => mapView.settle('map'));
    expect(changed).not.toHaveBeenCalled();

    act(() => mapView.drag({ latitude: -6.25, longitude: 106.8 }, 'map'));
    expect(changing).toHaveBeenCalledTimes(2);
    // A move in progress passes on the whole region, spans included, while a completed one is cut
    // down to latitude and longitude.
    expect(changing).toHaveBeenLastCalledWith({ latitude: -6.25, longitude: 106.8, ...SPANS });
    expect(changed.mock.calls).toEqual([[{ latitude: -6.25, longitude: 106.8 }]]);

    // The reference reaches the platform map's own operations.
    const target = { latitude: -6.3, longitude: 106.9, ...SPANS };
    // Animating only starts the move; the settle after it completes the change. As the second
    // settle it is no longer swallowed, so the target's centre is reported.
    act(() => ref.current?.animateToRegion(target, 300));
    act(() => mapView.settle('map'));
    expect(mapView.animationsOf('map')).toEqual([target]);
    expect(changed).toHaveBeenLastCalledWith({ latitude: -6.3, longitude: 106.9 });
  });

  it('does not move under a drag with scrolling off', async () => {
    const changed = vi.fn();
    const { mapView } = await showMap(
      <MapView {...KEMANG} scrollEnabled={false} onGeometryChanged={changed} testID="map" />,
    );
    // Uses up the swallowed first settle, so the silence after the drag can only come from
    // scrolling being off.
    act(() => mapView.settle('map'));
    act(() => mapView.drag({ latitude: -6.25, longitude: 106.8 }, 'map'));
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('MapView on the web', () => {
  it('keeps the page spinner and draws nothing until the script calls back', async () => {
    const { mapView, spinner } = await showMap(<MapView {...KEMANG} testID="map" />, 'web');
    expect(spinner()).toBe(true);
    expect(mapView.drawn.size).toBe(0);
    // The key 'web key' has to be escaped, its space becoming `%20`, and the callback named in the
    // address must match the name given to the loader.
    expect(mapView.pendingScripts).toEqual([
      expect.objectContaining({
        src: '/maps/api/js?key=web%20key&callback=initMap',
        callbackName: 'initMap',
      }),
    ]);

    act(() => mapView.scriptLoads());
    expect(spinner()).toBe(false);
    expect(mapView.drawn.get('map')?.initialRegion).toEqual({ ...KEMANG, ...SPANS });
  });

  // Both late answers run the same steps, because the component ignores load and failure alike
  // once it has unmounted.
  it.each([
    ['loads later', (mapView: ReturnType<typeof createFakeMapViewModule>) => mapView.scriptLoads()],
    ['fails later', (mapView: ReturnType<typeof createFakeMapViewModule>) => mapView.scriptFails()],
  ])(
    'ends the spinner when the map goes before its script answers, and it stays off when the script %s',
    async (_name, answer) => {
      const { mapView, spinner, rerender } = await showMap(
        <MapView {...KEMANG} testID="map" />,
        'web',
      );
      expect(spinner()).toBe(true);
      // Rendering an empty tree unmounts the map while its script is still pending; the effect's
      // cleanup is what ends the spinner.
      rerender(<></>);
      expect(spinner()).toBe(false);
      act(() => answer(mapView));
      expect(spinner()).toBe(false);
    },
  );

  // Failure is a final state like ready: the spinner goes, yet nothing is drawn, so the page
  // around the map stays usable.
  it('hides the spinner and leaves the map area empty when the script fails', async () => {
    const { mapView, spinner } = await showMap(<MapView {...KEMANG} testID="map" />, 'web');
    act(() => mapView.scriptFails());
    expect(spinner()).toBe(false);
    expect(mapView.drawn.size).toBe(0);
  });

  it('is ready at once where an earlier map installed the callback', async () => {
    const mapView = createFakeMapViewModule();
    // Has to be set before the first render, since the script is requested on mount; that is why
    // `showMap`, which makes its own fake and renders at once, does not fit here.
    mapView.callbackInstalled = true;
    const harness = await renderWithApp(<MapView {...KEMANG} testID="map" />, {
      os: 'web',
      platform: { mapView },
      initialState: { pageSpinnerActive: true },
    });
    expect(harness.store.getState().pageSpinnerActive).toBe(false);
    expect(mapView.pendingScripts).toEqual([]);
    expect(mapView.drawn.has('map')).toBe(true);
  });
});
