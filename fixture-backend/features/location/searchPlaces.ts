import type { NullableGeometry, SeedPlace } from '../core/seedTypes';
import { placeLines } from '../core/placeLines';

/** At most this many suggestions, as a place search answers a page of them. */
export const MAX_SUGGESTIONS = 10;

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

function squaredDistance(place: SeedPlace, { latitude, longitude }: NullableGeometry) {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return 0;
  return (place.geometry.latitude - latitude) ** 2 + (place.geometry.longitude - longitude) ** 2;
}

/**
 * The places whose name and address parts hold every word of `query` (a query of blanks alone
 * holds none, so every place), nearest `geometry` first when it is a whole point.
 */
export function searchPlaces(
  places: readonly SeedPlace[],
  query: string | null | undefined,
  geometry: NullableGeometry,
) {
  const wanted = words(query ?? '');
  return places
    .map((place) => {
      const lines = placeLines(place);
      const { name, subDistrict, district, city, province } = place;
      const text = [name, lines.street, subDistrict, district, city, province]
        .join(' ')
        .toLowerCase();
      return { place, lines, text };
    })
    .filter(({ text }) => wanted.every((word) => text.includes(word)))
    .sort((a, b) => squaredDistance(a.place, geometry) - squaredDistance(b.place, geometry))
    .slice(0, MAX_SUGGESTIONS)
    .map(({ place, lines }) => ({
      id: place.placeId,
      name: place.name,
      subDistrict: place.subDistrict,
      district: place.district,
      city: place.city,
      province: place.province,
      address: lines.address,
    }));
}
