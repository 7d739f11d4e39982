/** The parts of a place that may name it, most particular first. */
export interface NamedPlace {
  name?: string | null;
  subDistrict?: string | null;
  district?: string | null;
  city?: string | null;
  province?: string | null;
}

/** A place's name: the first non-empty of its name, sub-district, district, city and province. */
export function placeName(place: NamedPlace | null | undefined): string {
  if (!place) return '';
  const { name, subDistrict, district, city, province } = place;
  return [name, subDistrict, district, city, province].find((part) => part) ?? '';
}
