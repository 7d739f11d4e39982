/*
 * Finds landing pages by slug and turns a block's product numbers into the products of one
 * delivery config. The products come from the catalogue state, which must therefore exist before
 * this one is created.
 */
import { GraphQLError } from 'graphql';
import type { CatalogueState } from '../catalogue/catalogueState';
import type { SeedProduct } from '../catalogue/seedTypes';
import type { StateContext } from '../stateContext';
import type { LandingSeed, SeedEldp } from './seedTypes';

export interface LandingState {
  readonly data: LandingSeed;
  /** The page of `slug`, null without one; a failing slug throws its GraphQL error. */
  pageOf(slug: string): SeedEldp | null;
  /** A block's products as `deliveryConfigId` sells them, in the block's order. */
  productsOf(numbers: readonly string[], deliveryConfigId: string): SeedProduct[];
}

export function createLandingState(
  seed: LandingSeed,
  { catalogue }: StateContext & { catalogue: CatalogueState },
): LandingState {
  return {
    data: seed,
    pageOf(slug) {
      // Failures are checked first, so a slug that also has a page still throws.
      const failure = seed.failures.find((entry) => entry.slug === slug);
      if (failure) {
        throw new GraphQLError(
          `Landing page ${slug} failed`,
          failure.extensions ? { extensions: failure.extensions } : {},
        );
      }
      return seed.landingPages.find((page) => page.slug === slug) ?? null;
    },
    productsOf(numbers, deliveryConfigId) {
      const sold = catalogue.productsOf(deliveryConfigId);
      // Product ids join config and number: number 7 under config 10 is looked up as "10-7".
      // Numbers the config does not sell drop out, so the result can be shorter than the list.
      return numbers.flatMap(
        (number) => sold.find((product) => product.id === `${deliveryConfigId}-${number}`) ?? [],
      );
    },
  };
}
