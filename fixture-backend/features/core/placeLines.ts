import type { SeedPlace } from './seedTypes';

/** How a place reads as an address: its street, the whole line and the short form. */
export function placeLines(place: SeedPlace) {
  const street = place.street ?? place.name;
  return {
    street,
    address: [street, place.subDistrict, place.district, place.city].join(', '),
    addressSummary: `${street}, ${place.city}`,
  };
}
