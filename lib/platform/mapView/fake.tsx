import { memo, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type {
  MapRegion,
  MapScriptRequest,
  MapViewHandle,
  MapViewModule,
  PlatformMapViewProps,
} from './contract';
import { centredAt, type MapCentre } from './regionMath';

export interface FakeMapViewModule extends MapViewModule {
  /** The props of every map on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, PlatformMapViewProps>;
  /** The region the map of `testID` (without one, the map drawn last) shows now. */
  regionOf(testID?: string): MapRegion;
  /** Every region the app animated that map to, in order. */
  animationsOf(testID?: string): readonly MapRegion[];
  /**
   * The map comes to rest where it stands and reports a completed change: the first settle of a
   * fresh map, or the end of an animation.
   */
  settle(testID?: string): void;
  /**
   * The user drags the map until it is centred on `to`: a change in progress halfway, one at `to`,
   * then the completed change. A map with scrolling off does not move.
   */
  drag(to: MapCentre, testID?: string): void;
  /** Whether the page has the script's global callback (set by the first load; then ready at once). */
  callbackInstalled: boolean;
  /** The script requests still waiting for their outcome. */
  readonly pendingScripts: readonly MapScriptRequest[];
  /** The provider's script calls back: every waiting request is ready. */
  scriptLoads(): void;
  /** The provider's script fails to load: every waiting request gets its error. */
  scriptFails(): void;
}

interface MapCopy {
  region: MapRegion;
  animations: MapRegion[];
}

/** A map that draws an empty view under its test id; tests drag and settle it by hand. */
export function createFakeMapViewModule(): Fake<FakeMapViewModule> {
  const { drawn, useDrawn, propsOf } = createDrawnComponents<PlatformMapViewProps>('map view');
  const copies = new Map<string, MapCopy>();
  const pending: MapScriptRequest[] = [];

  const copyOf = (testID?: string) => {
    const key = propsOf(testID).testID ?? '';
    const copy = copies.get(key);
    if (!copy) throw new Error(`No map view "${key}" is drawn`);
    return copy;
  };

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const MapView = memo(function FakeMapView({
    ref,
    ...props
  }: PlatformMapViewProps & { ref?: Ref<MapViewHandle> }) {
    useDrawn(props);
    const key = props.testID ?? '';
    const [copy] = useState<MapCopy>(() => ({ region: props.initialRegion, animations: [] }));
    useLayoutEffect(() => {
      copies.set(key, copy);
      return () => {
        if (copies.get(key) === copy) copies.delete(key);
      };
    }, [key, copy]);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion(region) {
          copy.region = region;
          copy.animations.push(region);
        },
      }),
      [copy],
    );
    return <View testID={props.testID} style={props.style} />;
  });

  const module: FakeMapViewModule = {
    MapView,
    drawn,
    callbackInstalled: false,
    pendingScripts: pending,
    loadProviderScript(request) {
      if (module.callbackInstalled) {
        request.onReady();
        return;
      }
      module.callbackInstalled = true;
      pending.push(request);
    },
    regionOf: (testID) => copyOf(testID).region,
    animationsOf: (testID) => copyOf(testID).animations,
    settle(testID) {
      const copy = copyOf(testID);
      propsOf(testID).onRegionChangeComplete?.(copy.region);
    },
    drag(to, testID) {
      const props = propsOf(testID);
      if (props.scrollEnabled === false) return;
      const copy = copyOf(testID);
      const from = copy.region;
      const halfway = centredAt(from, {
        latitude: (from.latitude + to.latitude) / 2,
        longitude: (from.longitude + to.longitude) / 2,
      });
      props.onRegionChange?.(halfway);
      copy.region = centredAt(from, to);
      props.onRegionChange?.(copy.region);
      props.onRegionChangeComplete?.(copy.region);
    },
    scriptLoads() {
      for (const request of pending.splice(0)) request.onReady();
    },
    scriptFails() {
      for (const request of pending.splice(0)) request.onError();
    },
  };
  return createFake<FakeMapViewModule>(module);
}
