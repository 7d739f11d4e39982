// The shop's features, merged into one schema and one shop per session. A page issue adds its own
// module here; a module's state may use the states of the modules listed before it.
import { authFeature } from './auth';
import { cartFeature } from './cart';
import { catalogueFeature } from './catalogue';
import { checkoutFeature } from './checkout';
import { contentFeature } from './content';
import { coreFeature } from './core';
import { landingFeature } from './landing';
import { locationFeature } from './location';
import { ordersFeature } from './orders';
import { paymentFeature } from './payment';
import { referralFeature } from './referral';
import { refundsFeature } from './refunds';
import { searchFeature } from './search';
import { vouchersFeature } from './vouchers';

export const FEATURES = [
  coreFeature,
  catalogueFeature,
  cartFeature,
  authFeature,
  vouchersFeature,
  searchFeature,
  contentFeature,
  landingFeature,
  locationFeature,
  checkoutFeature,
  ordersFeature,
  paymentFeature,
  refundsFeature,
  referralFeature,
] as const;

type Feature = (typeof FEATURES)[number];

/** The starting data of every feature, by feature name. */
export type FixtureSeed = { [F in Feature as F['name']]: F['seed'] };

/** Parts of a feature's seed to replace whole, by feature name. */
export type SeedOverrides = { [K in keyof FixtureSeed]?: Partial<FixtureSeed[K]> };

/** The state each feature keeps in one session's shop, by feature name. */
export type ShopStates = { [F in Feature as F['name']]: ReturnType<F['createState']> };

export const defaultSeed = Object.fromEntries(
  FEATURES.map((feature) => [feature.name, feature.seed]),
) as FixtureSeed;

export type { AnyFeatureModule, FeatureModule, StateContext } from './featureModule';
