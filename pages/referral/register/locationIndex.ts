import type { OptionItem } from '@lib/ui/form';

export interface LocationIndex {
  /** A province's cities in list order; a pair listed twice gives its city twice. */
  citiesOf: ReadonlyMap<string, OptionItem<string>[]>;
  /** The provinces in the order they first occur. */
  provinces: OptionItem<string>[];
}

const option = (name: string): OptionItem<string> => ({ name, value: name });

/** The form's province and city options from the service's rows, one row a city. */
export function buildLocationIndex(
  rows: readonly { province: string; city: string }[] | null | undefined,
): LocationIndex {
  const citiesOf = new Map<string, OptionItem<string>[]>();
  for (const { province, city } of rows ?? []) {
    const cities = citiesOf.get(province);
    if (cities) cities.push(option(city));
    else citiesOf.set(province, [option(city)]);
  }
  return { citiesOf, provinces: [...citiesOf.keys()].map(option) };
}

/**
 * The account's phone as the chat number: read as a number, so a leading "+" and zeros fall away.
 * A phone that is no number (blanks, dashes) starts the field empty rather than as "NaN".
 */
export function whatsappPrefill(phoneNumber: string | null | undefined): string {
  if (!phoneNumber?.trim()) return '';
  const number = Number(phoneNumber);
  return Number.isFinite(number) ? String(number) : '';
}
