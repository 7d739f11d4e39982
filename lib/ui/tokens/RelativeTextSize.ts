import { rem } from './rem';

/** Text steps as multiples of the base font; the phone sizes are their plain products with 14. */
export const RelativeTextFactor = {
  h1: 6.857,
  h2: 4.286,
  h3: 3.429,
  h4: 2.429,
  h5: 1.714,
  h6: 1.429,
  title: 1.143,
  body: 1,
  caption: 0.857,
  overline: 0.714,
  tiny: 0.643,
  extratiny: 0.6,
} as const;
export type RelativeTextStep = keyof typeof RelativeTextFactor;

/** A number on the phone, a "…rem" text on the web build (see `rem`). */
export type RelativeTextSizeType = { readonly [K in RelativeTextStep]: number };

function buildRelativeTextSize(): RelativeTextSizeType {
  const record = {} as Record<RelativeTextStep, number>;
  for (const step of Object.keys(RelativeTextFactor) as RelativeTextStep[]) {
    // A getter, so each read asks `rem` for the OS of that moment rather than of module load.
    Object.defineProperty(record, step, {
      enumerable: true,
      get: () => rem(RelativeTextFactor[step]),
    });
  }
  return Object.freeze(record);
}

export const RelativeTextSize: RelativeTextSizeType = buildRelativeTextSize();
