import type { MapViewModule } from './contract';
import { loadProviderScript } from './loadProviderScript';
import { WebMapView } from './WebMapView';

export function createWebMapViewModule(): MapViewModule {
  return { MapView: WebMapView, loadProviderScript: (request) => loadProviderScript(request) };
}
