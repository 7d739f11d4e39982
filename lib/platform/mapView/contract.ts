// The platform map: a view of a region that the user pans, told where it shows through region
// reports, and moved by the app with animate-to-region. On the web build the provider's script has
// to load first; the module owns that step too, since it writes to the page.
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the spans around it, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map's own operations, reached through a reference to the map. */
export interface MapViewHandle {
  /** Moves the map to `region` over `duration` ms; the map reports the move like a pan. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface PlatformMapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The tile provider; only Google is used. */
  provider?: 'google';
  /** Where the map opens. Later changes are ignored: the map moves by pans and animations. */
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  rotateEnabled?: boolean;
  /** Whether a drag pans the map (default true). */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Each step of a region change in progress. */
  onRegionChange?: (region: MapRegion) => void;
  /** A region change that has come to rest; a fresh map reports its first settle too. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
}

export type PlatformMapViewComponent = ComponentType<
  PlatformMapViewProps & RefAttributes<MapViewHandle>
>;

/** How the web build loads the provider's script. */
export interface MapScriptRequest {
  /** The script's address. */
  src: string;
  /** The global function the script calls once it is ready. */
  callbackName: string;
  /** Called when the script calls back. */
  onReady(): void;
  /** Called when the script fails to load. */
  onError(): void;
}

export interface MapViewModule {
  MapView: PlatformMapViewComponent;
  /**
   * Web build: where the page already has the global callback (an earlier map loaded the script)
   * calls onReady at once. Otherwise installs the callback for good and adds the script in front of
   * the page's first script; the callback or the script's error answers later.
   */
  loadProviderScript(request: MapScriptRequest): void;
}
