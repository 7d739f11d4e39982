import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE,
  DEFAULT_LONGITUDE_DELTA,
  MAP_SCRIPT_HOST,
} from '@lib/constants';
import { isWeb, type MapRegion, type MapViewHandle } from '@lib/platform';
import { useScreenEffect } from '@lib/router';
import { useRuntimeSettings } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { useMapViewModule } from '@lib/ui/platform';

/** The global function the provider's web script calls once it is ready. */
export const MAP_SCRIPT_CALLBACK = 'initMap';

export interface MapGeometry {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  latitude?: number;
  longitude?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** A completed move, with the new centre; the fresh map's first settle is not one. */
  onGeometryChanged?: (geometry: MapGeometry) => void;
  /** Each step of a move in progress. */
  onGeometryChanging?: (region: MapRegion) => void;
  /** Reaches the platform map, for its own operations (animate-to-region). */
  ref?: Ref<MapViewHandle>;
  testID?: string;
}

type ScriptState = 'loading' | 'ready' | 'failed';

const noop = () => {};

/** The app's one map: the platform map, after the provider's script on the web build. */
export function MapView({
  style,
  latitude,
  longitude,
  scrollEnabled,
  zoomEnabled,
  onGeometryChanged = noop,
  onGeometryChanging = noop,
  ref,
  testID,
}: MapViewProps) {
  const module = useMapViewModule();
  const store = useMutableStoreApi();
  const { googleMapWebApiKey } = useRuntimeSettings();
  const [script, setScript] = useState<ScriptState>(() => (isWeb() ? 'loading' : 'ready'));
  const firstSettle = useRef(true);

  useEffect(() => {
    if (!isWeb() || !module) return undefined;
    let mounted = true;
    const settle = (state: ScriptState) => () => {
      if (mounted) setScript(state);
    };
    const src = `${MAP_SCRIPT_HOST}/maps/api/js?key=${encodeURIComponent(
      googleMapWebApiKey ?? '',
    )}&callback=${MAP_SCRIPT_CALLBACK}`;
    module.loadProviderScript({
      src,
      callbackName: MAP_SCRIPT_CALLBACK,
      onReady: settle('ready'),
      onError: settle('failed'),
    });
    return () => {
      mounted = false;
    };
    // One load a mount: a later key or module would not load a second script.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenEffect(() => {
    // A script that failed leaves the map area empty, and the page usable.
    const { showPageSpinner, hidePageSpinner } = store.getState();
    if (script !== 'loading') {
      hidePageSpinner();
      return undefined;
    }
    showPageSpinner();
    // The spinner is this map's: it ends when the map goes or its page is left, script or not.
    return () => store.getState().hidePageSpinner();
  }, [script, store]);

  if (script !== 'ready' || !module) return null;
  const Map = module.MapView;
  return (
    <Map
      ref={ref}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      provider="google"
      initialRegion={{
        latitude: latitude || DEFAULT_LATITUDE,
        longitude: longitude || DEFAULT_LONGITUDE,
        latitudeDelta: DEFAULT_LATITUDE_DELTA,
        longitudeDelta: DEFAULT_LONGITUDE_DELTA,
      }}
      showsUserLocation
      showsMyLocationButton={false}
      rotateEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      onRegionChange={onGeometryChanging}
      onRegionChangeComplete={(region) => {
        if (firstSettle.current) {
          firstSettle.current = false;
          return;
        }
        onGeometryChanged({ latitude: region.latitude, longitude: region.longitude });
      }}
    />
  );
}
