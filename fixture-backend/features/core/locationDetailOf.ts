import type { CoreState } from './coreState';
import type { SeedAddress } from './seedTypes';

const NEARBY_DEGREES = 0.001;

/**
 * The place at `geometry`: the seeded address of the place id when `prioritizeId` is set, else a
 * seeded address at that point, else a bare place named by its coordinates.
 */
export function locationDetailOf(
  core: CoreState,
  geometry: SeedAddress['geometry'],
  id: string | null | undefined,
  prioritizeId: boolean,
) {
  const addresses = core.data.accounts.flatMap((account) => account.addresses);
  const byId = prioritizeId && id ? addresses.find((address) => address.placeId === id) : undefined;
  const place =
    byId ??
    addresses.find(
      ({ geometry: at }) =>
        Math.abs(at.latitude - geometry.latitude) < NEARBY_DEGREES &&
        Math.abs(at.longitude - geometry.longitude) < NEARBY_DEGREES,
    );
  const at = place?.geometry ?? geometry;
  const config = core.resolveDeliveryConfig({ lat: at.latitude, lng: at.longitude });
  const touchPointInformation = {
    isCoverageArea: config.isCoverageArea,
    deliveryCode: config.deliveryCode,
    sameDayDeliveryCode: config.sameDayDeliveryCode,
  };
  if (place) {
    const { name, street, address, district, subDistrict, city, province } = place;
    return {
      id: place.placeId,
      ...{ name, street, address, district, subDistrict, city, province },
      addressSummary: place.addressSummary,
      postalCode: place.postalCode,
      geometry: at,
      touchPointInformation,
    };
  }
  const label = `${at.latitude.toFixed(5)}, ${at.longitude.toFixed(5)}`;
  return {
    id: (prioritizeId && id) || `place-${label.replace(' ', '')}`,
    name: label,
    street: null,
    address: label,
    district: null,
    subDistrict: null,
    city: config.isCoverageArea ? (core.deliveryConfigById(config.id)?.name ?? null) : null,
    province: null,
    addressSummary: label,
    postalCode: null,
    geometry: at,
    touchPointInformation,
  };
}
