import { createContext, useContext } from 'react';
import type { MapViewModule } from '@lib/platform';

/** The platform map for the components below; `PlatformProvider` hands it in. */
export const MapViewContext = createContext<MapViewModule | null>(null);

/** The platform map; none without a provider. */
export function useMapViewModule(): MapViewModule | null {
  return useContext(MapViewContext);
}
