/** "District, City" of a place, leaving out a part it lacks. */
export function placeTitle(place: { district?: string | null; city?: string | null }): string {
  return [place.district, place.city].filter(Boolean).join(', ');
}
