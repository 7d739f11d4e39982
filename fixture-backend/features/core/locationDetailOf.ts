import type { CoreState } from './coreState';
import { placeLines } from './placeLines';
import type { SeedGeometry } from './seedTypes';

const NEARBY_DEGREES = 0.001;

/**
 * The place at `geometry`: the place of the id when `prioritizeId` is set, else a known place at
 * that point, else a bare place named by its coordinates; with who serves it.
 */
export function locationDetailOf(
  core: CoreState,
  geometry: SeedGeometry,
  id: string | null | undefined,
  prioritizeId: boolean,
) {
  const { places } = core.data;
  const byId = prioritizeId && id ? places.find((place) => place.placeId === id) : undefined;
  const place =
    byId ??
    places.find(
      ({ geometry: at }) =>
        Math.abs(at.latitude - geometry.latitude) < NEARBY_DEGREES &&
        Math.abs(at.longitude - geometry.longitude) < NEARBY_DEGREES,
    );
  const at = place?.geometry ?? geometry;
  const config = core.resolveDeliveryConfig({ lat: at.latitude, lng: at.longitude });
  // No warehouse serves a place outside every area: it has no delivery code of either kind (the
  // config's codes there are the fallback catalogue's).
  const touchPointInformation = config.isCoverageArea
    ? {
        isCoverageArea: true,
        deliveryCode: config.deliveryCode,
        sameDayDeliveryCode: config.sameDayDeliveryCode,
      }
    : { isCoverageArea: false, deliveryCode: null, sameDayDeliveryCode: null };
  if (place) {
    const { name, district, subDistrict, city, province, postalCode } = place;
    return {
      id: place.placeId,
      ...{ name, district, subDistrict, city, province, postalCode },
      ...placeLines(place),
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
