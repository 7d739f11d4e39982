// The shop's features, merged into one schema and one shop per session. A page issue adds its own
// module here; a module's state may use the states of the modules listed before it.
import { accountFeature } from './account';
import { authFeature } from './auth';
import { blogFeature } from './blog';
import { cartFeature } from './cart';
import { catalogueFeature } from './catalogue';
import { checkoutFeature } from './checkout';
import { contentFeature } from './content';
import { coreFeature } from './core';
import { helpFeature } from './help';
import { inboxFeature } from './inbox';
import { landingFeature } from './landing';
import { locationFeature } from './location';
import { loyaltyFeature } from './loyalty';
import { ordersFeature } from './orders';
import { paymentFeature } from './payment';
import { referralFeature } from './referral';
import { refundsFeature } from './refunds';
import { searchFeature } from './search';
import { vouchersFeature } from './vouchers';
import type { ShopStates } from '../shop/shopStates';

export const FEATURES = [
  coreFeature,
  catalogueFeature,
  cartFeature,
  authFeature,
  accountFeature,
  vouchersFeature,
  loyaltyFeature,
  searchFeature,
  contentFeature,
  landingFeature,
  locationFeature,
  checkoutFeature,
  ordersFeature,
  paymentFeature,
  refundsFeature,
  helpFeature,
  inboxFeature,
  referralFeature,
  blogFeature,
] as const;

type Feature = (typeof FEATURES)[number];

/** The starting data of every feature, by feature name. */
export type FixtureSeed = { [F in Feature as F['name']]: F['seed'] };

/** Parts of a feature's seed to replace whole, by feature name. */
export type SeedOverrides = { [K in keyof FixtureSeed]?: Partial<FixtureSeed[K]> };

/** The state each feature keeps in one session's shop, by feature name. */
type ModuleStates = { [F in Feature as F['name']]: ReturnType<F['createState']> };

// The shop's states are named in `shop/shopStates.ts` (resolvers read them from there): a module
// added here without its line there, or a state of another type, fails to compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type StatesNamedForEveryModule = Holds<Same<ModuleStates, ShopStates>>;

export const defaultSeed = Object.fromEntries(
  FEATURES.map((feature) => [feature.name, feature.seed]),
) as FixtureSeed;

export type { AnyFeatureModule, FeatureModule, StateContext } from './featureModule';
