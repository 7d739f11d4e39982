/*
 * Builds the browser's map module, with the map view's code behind a dynamic import.
 */
import type { MapViewModule, PlatformMapViewComponent } from './contract';
import { lazyView } from '../lazyView';
import { loadProviderScript } from './loadProviderScript';

const WebMapView: PlatformMapViewComponent = lazyView(() =>
  import('./WebMapView').then((module) => module.WebMapView),
);

export function createWebMapViewModule(): MapViewModule {
  // Forwarding only the request keeps the loader's page at its default, the current window.
  return { MapView: WebMapView, loadProviderScript: (request) => loadProviderScript(request) };
}
