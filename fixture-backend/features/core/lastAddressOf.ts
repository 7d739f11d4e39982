import type { CoreState } from './coreState';
import type { SeedAddress } from './seedTypes';

/** Where a point is served from: null outside every delivery area. */
function servingConfig(core: CoreState, { latitude, longitude }: SeedAddress['geometry']) {
  const config = core.resolveDeliveryConfig({ lat: latitude, lng: longitude });
  return config.isCoverageArea ? config : null;
}

/** The first (most recent) of `addresses` served by `deliveryConfigId`, or of all when none is given. */
export function lastAddressOf(
  core: CoreState,
  addresses: readonly SeedAddress[],
  deliveryConfigId?: string | null,
  sameDayWarehouse?: boolean | null,
) {
  const found = addresses
    .map((address) => ({ address, config: servingConfig(core, address.geometry) }))
    .find(({ config }) => !deliveryConfigId || config?.id === deliveryConfigId);
  if (!found) return null;
  const { address, config } = found;
  const deliveryCode = sameDayWarehouse ? config?.sameDayDeliveryCode : config?.deliveryCode;
  return { ...address, deliveryCode: deliveryCode ?? null };
}
