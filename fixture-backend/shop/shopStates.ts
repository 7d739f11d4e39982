// The states of one session's shop, named feature by feature. Resolvers read them through
// `context.shop`; `createShop` fills them from the module list, and `features/index.ts` fails to
// compile when the list and these names disagree. Each type comes from its module's state file,
// never its index (which imports the resolvers, and through them this file).
import type { AccountState } from '../features/account/accountState';
import type { AuthState } from '../features/auth/authState';
import type { BlogState } from '../features/blog/blogState';
import type { CartState } from '../features/cart/cartState';
import type { CatalogueState } from '../features/catalogue/catalogueState';
import type { CheckoutState } from '../features/checkout/checkoutState';
import type { ContentState } from '../features/content/contentState';
import type { CoreState } from '../features/core/coreState';
import type { HelpState } from '../features/help/helpState';
import type { InboxState } from '../features/inbox/inboxState';
import type { LandingState } from '../features/landing/landingState';
import type { LocationState } from '../features/location/locationState';
import type { LoyaltyState } from '../features/loyalty/loyaltyState';
import type { OrdersState } from '../features/orders/ordersState';
import type { PaymentState } from '../features/payment/paymentState';
import type { ReferralState } from '../features/referral/referralState';
import type { RefundsState } from '../features/refunds/refundsState';
import type { SearchState } from '../features/search/searchState';
import type { VouchersState } from '../features/vouchers/vouchersState';

/** Every feature's state under its name (`shop.core`, `shop.catalogue`, …). */
export interface ShopStates {
  core: CoreState;
  catalogue: CatalogueState;
  cart: CartState;
  auth: AuthState;
  account: AccountState;
  vouchers: VouchersState;
  loyalty: LoyaltyState;
  search: SearchState;
  content: ContentState;
  landing: LandingState;
  location: LocationState;
  checkout: CheckoutState;
  orders: OrdersState;
  payment: PaymentState;
  refunds: RefundsState;
  help: HelpState;
  inbox: InboxState;
  referral: ReferralState;
  blog: BlogState;
}

export type Shop = ShopStates & {
  /** Builds every state afresh from the seed. */
  reset(): void;
};
