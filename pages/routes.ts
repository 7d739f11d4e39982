/*
 * Builds the ordered table that ties URL patterns to lazily loaded pages. Each entry passes
 * through `row`, which packs key, patterns, page, access level and parameter types into one
 * object, while `page` or `startPage` wraps the `import()` in a function, so building the table
 * fetches no page code. When a `page` entry loads, its code and the whole text tables are
 * requested side by side, and the module is handed on once both are in; if either fails, the load
 * fails. The catch-all and the placeholder rows share one loader, `loadNotFound`. Developer rows
 * sit in an array of their own.
 */
import { OVERRIDE_PATH_SEGMENT } from '@lib/constants';
import { loadWholeTables } from '@lib/i18n';
import { RouteAccessLevel, type RouteDefinition, type RouteParameterType } from '@lib/router';
import { loadable, type LoadableComponent, type PageLoader } from '@lib/shell/routing/loadable';

/** A row's page, fetched on first use; `notBuiltYet` names the page a placeholder row waits for. */
export type RoutePage = LoadableComponent & { readonly notBuiltYet?: string };

/** One row of the table. */
export interface RouteRow extends RouteDefinition {
  /**
   * Typed as `RoutePage`, so code that walks the rows can read `notBuiltYet` without a cast. Of
   * the helpers here, only `notBuiltYet` sets that property; `page` and `startPage` leave it
   * alone. Its presence therefore tells a placeholder row from a built one, although both render
   * through the same kind of loadable component.
   */
  handler: RoutePage;
}

/**
 * Several patterns may lead to one page under one key. The `category` row uses this:
 * `/category/{selectedCategory}` and
 * `/category/{selectedCategory}/sub-category/{selectedSubCategory}` open the same page, and with
 * the first form the path gives no `selectedSubCategory`, so the page must cope without it. `row`
 * passes the value on as it is and doesn't turn a single string into a list, so a reader of
 * `route` has to handle both shapes.
 */
type Patterns = string | readonly string[];
/**
 * Keyed by parameter name, which need not appear in the pattern: the `auth` row lists
 * `actionType`, a segment of its path, next to `prefilledIdentity` and `returnUrl`, which its path
 * doesn't contain. Names are case-sensitive keys, so `legacy-category-result` lists `aliasQuery`
 * and `aliasquery` as two entries. The value has to stay an object, because `row` tells it from an
 * access level by its runtime type.
 */
type ParameterTypes = Readonly<Record<string, RouteParameterType>>;

// Page sources are relative to this folder. Each page is loaded with its own `import()`, so the
// bundler gives every page a chunk of its own and no page code reaches the entry chunk.
const loadNotFound = () => import('./common/RouteNotFound');

/**
 * The start loads only the texts home draws; every other page comes with the whole table, so none
 * draws before its texts are in.
 */
const withWholeTexts =
  (loader: PageLoader): PageLoader =>
  () =>
    Promise.all([loader(), loadWholeTables()]).then(([module]) => module);

/** A built page: `page(() => import('./area/Page'))`. */
const page = (loader: PageLoader): RoutePage => loadable(withWholeTexts(loader));

/** Home, the start's own page: its texts are in the start's slice of the table. */
const startPage = (loader: PageLoader): RoutePage => loadable(loader);

/**
 * The page of a row whose page is not built yet: the not-found page. `source` is the row's own
 * page; once that file exists the call becomes `page(() => import(source))` (a test holds the two
 * in step).
 */
export function notBuiltYet(source: string): RoutePage {
  // `Object.assign` writes the mark onto the component that `loadable` returns and gives that same
  // component back, so the mark travels with the page. Because this changes its target, each call
  // wraps the loader again instead of reusing one component: on a shared one, a second placeholder
  // would replace the `source` of the first. `source` is only stored as text and never imported
  // here, so it may name a file that doesn't exist yet without breaking the bundle.
  return Object.assign(loadable(withWholeTexts(loadNotFound)), { notBuiltYet: source });
}

/**
 * One row: key, URL pattern (or patterns), page, then who may open it (public when left out) and
 * the types of the parameters it reads (a text when not listed).
 */
function row(key: string, route: Patterns, handler: RoutePage, types?: ParameterTypes): RouteRow;
/**
 * With an access level in fourth place the types move to fifth, as in `row('payment', '/payment',
 * …, authenticated, { deliveryConfigId: 'string', … })`. The level is required in this form, so
 * passing `undefined` fourth and types fifth fits neither overload; a row without a level has to
 * give its types fourth.
 */
function row(
  key: string,
  route: Patterns,
  handler: RoutePage,
  accessLevel: RouteAccessLevel,
  types?: ParameterTypes,
): RouteRow;
/**
 * Callers see only the two overloads above; this signature is hidden from them and has to be wide
 * enough to cover both, hence the union in fourth place. The two forms can be told apart at run
 * time only because a level is a string and the types are an object. A third form would need its
 * own overload and a way to recognise its fourth argument below.
 */
function row(
  key: string,
  route: Patterns,
  handler: RoutePage,
  accessOrTypes?: RouteAccessLevel | ParameterTypes,
  types?: ParameterTypes,
): RouteRow {
  // The test relies on access levels being strings at run time. A numeric level would match
  // neither this check nor the next one, and the row would silently lose its restriction. For
  // `authenticated` the level is kept; for `{ slug: 'string' }`, or when the argument is left out,
  // it is undefined and the row carries no level.
  const accessLevel = typeof accessOrTypes === 'string' ? accessOrTypes : undefined;
  // An object in fourth place is the types themselves; otherwise they come from the fifth
  // argument. `blog-detail` gives `{ slug: 'string' }` fourth, so that object is taken. `payment`
  // gives a level fourth, so its fifth argument is taken. `blog` gives neither, so the result is
  // undefined.
  const defaultTypes = typeof accessOrTypes === 'object' ? accessOrTypes : types;
  // Spreading undefined adds no property, so an optional part that was left out is missing from
  // the row instead of being present with the value undefined. `cart` yields just `key`, `route`
  // and `handler`; `checkout` also gets `accessLevel`. The difference matters to code that tests
  // with `in` or spreads a row over defaults, where an explicit undefined would overwrite the
  // default. An empty types object is truthy and would be kept.
  return {
    key,
    route,
    ...(accessLevel && { accessLevel }),
    ...(defaultTypes && { defaultTypes }),
    handler,
  };
}

/**
 * Short names for the two levels that the rows repeat. `public` is a reserved word in module code
 * and can't be bound this way, which is why the two OTP rows write `RouteAccessLevel.public` in
 * full. These constants, like the two shared parameter groups below, must stay above `routes`: the
 * table is evaluated as the module loads, and reading a `const` before its declaration has run
 * throws.
 */
const { anonymous, authenticated } = RouteAccessLevel;
/** Where a list or banner tap came from, for the page's tracking. */
const TAP_ORIGIN = {
  touch_point: 'string',
  section_source: 'string',
  item_index: 'string',
  origin: 'string',
} as const;
/** The delivery slot a payment is for. */
const DELIVERY_SLOT = {
  warehouseCode: 'string',
  isSameday: 'string',
  selectedDate: 'string',
} as const;

/**
 * Every page of the app, grouped by the page folder. The navigator tries patterns in this order and
 * the first that fits wins, so a row sits before any later pattern that would also fit its
 * address (`auth-*` before `auth`); the catch-all `default` comes last.
 */
// prettier-ignore
export const routes: readonly RouteRow[] = [
  // auth
  row('auth-email', '/auth/signin/email', page(() => import('./auth/AuthEmailPage')), anonymous),
  row('auth-forgot-password', '/auth/forgot-password', page(() => import('./auth/AuthForgotPasswordPage')), anonymous),
  row('auth-otp-option', '/auth/otp/option', page(() => import('./auth/otp/AuthOTPOptionPage')), RouteAccessLevel.public),
  row('auth-otp-input', '/auth/otp/input', page(() => import('./auth/otp/AuthOTPInputPage')), RouteAccessLevel.public),
  row('auth-complete-personal-data', '/auth/complete-personal-data', page(() => import('./auth/AuthCompletePersonalDataPage')), anonymous),
  row('auth-reset-password', '/auth/reset-password', page(() => import('./auth/AuthResetPasswordPage')), anonymous),
  row('auth-unauthorized', '/auth/unauthorized', page(() => import('./auth/AuthUnauthorizedPage')), anonymous, { returnUrl: 'string' }),
  row('legacy-auth-register', '/account/register', page(() => import('./auth/LegacyAuthRegister'))),
  row('auth', '/auth/{actionType}', page(() => import('./auth/AuthPage')), anonymous, { actionType: 'string', prefilledIdentity: 'string', returnUrl: 'string' }),
  // eldp
  row('eldp-detail', '/exclusive/{slug}', page(() => import('./eldp/ELDPDetailPage')), { slug: 'string', eldp_type: 'string', section_title: 'string', hidenavbar: 'stringarray', webview: 'stringarray' }),
  // blog
  row('blog', '/blog', page(() => import('./blog/BlogHomePage'))),
  row('blog-category', '/blog/category/{slug}', page(() => import('./blog/BlogCategoryPage')), { slug: 'string' }),
  row('blog-tag', '/blog/tag/{slug}', page(() => import('./blog/BlogTagPage')), { slug: 'string' }),
  row('blog-detail', '/blog/{slug}', page(() => import('./blog/BlogDetailPage')), { slug: 'string' }),
  // search
  row('search', '/search', page(() => import('./search/SearchPage')), { q: 'string' }),
  row('legacy-search', '/products/s/{searchTerms}', page(() => import('./search/LegacySearchPage')), { searchTerms: 'string' }),
  // catalogue
  row('home', '/', startPage(() => import('./catalogue/HomePage'))),
  row('product-detail', '/product/{slug}', page(() => import('./catalogue/ProductInfoPage')), { slug: 'string' }),
  row('legacy-product-detail', '/p/{name}', page(() => import('./catalogue/LegacyProductInfoPage')), { name: 'string' }),
  row('product-detail-chat-via-wa', '/product/{slug}/chat-via-wa', page(() => import('./catalogue/ProductInfoChatViaWhatsappPage')), { slug: 'string' }),
  row('tebus-murah', '/tebus-murah', page(() => import('./catalogue/tebusMurah/TebusMurahCatalogPage')), authenticated),
  // category
  row('legacy-category-detail', '/products/c/{name}', page(() => import('./category/LegacyCategoryInfoPage')), { name: 'string' }),
  row('category-transition', '/category', page(() => import('./category/CategoryTransition'))),
  row('category', ['/category/{selectedCategory}', '/category/{selectedCategory}/sub-category/{selectedSubCategory}'], page(() => import('./category/CategoryPage')), { selectedCategory: 'string', selectedSubCategory: 'string', sortBy: 'string', ...TAP_ORIGIN }),
  // help
  row('onboarding', '/onboarding', page(() => import('./help/OnboardingPage'))),
  row('app-permissions', '/app-permissions', page(() => import('./help/AppPermissionsPage'))),
  row('help', '/help', page(() => import('./help/HelpPage'))),
  row('help-category', '/help/category/{categorySlug}', page(() => import('./help/HelpCategoryPage'))),
  row('help-detail', '/help/detail/{parentSlug}', page(() => import('./help/HelpDetailPage'))),
  row('help-search', '/help/search', page(() => import('./help/HelpSearchPage'))),
  // editorSelection
  row('legacy-editor-selection', '/products/q/{aliasQuery}', page(() => import('./editorSelection/LegacyEditorSelectionPage')), { aliasQuery: 'string' }),
  row('legacy-category-result', '/category-result', page(() => import('./editorSelection/LegacyEditorSelectionPage')), { aliasQuery: 'string', aliasquery: 'string' }),
  row('editor-selection', '/editor-selection/{aliasQuery}', page(() => import('./editorSelection/EditorSelectionPage')), { aliasQuery: 'string', ...TAP_ORIGIN }),
  // promo, inbox, cart
  row('promo', '/promo', page(() => import('./promo/PromoPage'))),
  row('inbox', '/inbox', page(() => import('./inbox/InboxPage'))),
  row('cart', '/cart', page(() => import('./cart/CartPage'))),
  // checkout
  row('checkout', '/checkout', page(() => import('./checkout/CheckoutPage')), authenticated),
  row('legacy-delivery-address-form', '/address', page(() => import('./checkout/LegacyDeliveryAddressFormPage'))),
  row('legacy-delivery-address-form-rn', '/change-address', page(() => import('./checkout/LegacyDeliveryAddressFormPage'))),
  row('delivery-address-form', '/account/delivery-address-form', page(() => import('./checkout/DeliveryAddressFormPage'))),
  // payment
  row('payment', '/payment', page(() => import('./payment/PaymentMethodPage')), authenticated, { deliveryConfigId: 'string', ...DELIVERY_SLOT }),
  row('change-payment', '/payment/{orderPushId}', page(() => import('./payment/PaymentMethodPage')), authenticated, { orderPushId: 'string', ...DELIVERY_SLOT }),
  row('payment-progress', '/payment/{orderPushId}/progress', page(() => import('./payment/PaymentProgressPage')), authenticated),
  row('payment-wallet-webview', '/payment/{orderPushId}/wallet/{provider}', page(() => import('./payment/WalletPaymentWebViewPage')), authenticated),
  row('payment-midtrans-webview', '/payment/{orderPushId}/midtrans', page(() => import('./payment/PaymentMidtransWebViewPage')), authenticated),
  row('payment-complete', '/payment/{orderPushId}/complete', page(() => import('./payment/PaymentCompletePage')), authenticated),
  row('account-wallet-info', '/account/wallet-info/{provider}', page(() => import('./payment/WalletInfoPage')), authenticated),
  row('account-wallet-linking-webview', '/account/wallet-info/{provider}/webview-linking', page(() => import('./payment/WalletLinkingWebViewPage')), authenticated),
  row('account-wallet-top-up-instruction', '/account/wallet-info/{provider}/top-up-instruction', page(() => import('./payment/WalletTopUpInstructionPage')), authenticated),
  // order
  row('legacy-transaction', '/order-history', page(() => import('./order/LegacyOrderHistoryPage')), { status: 'string' }),
  row('transaction', '/account/orders', page(() => import('./order/OrderHistoryPage')), { status: 'string' }),
  row('legacy-order-history-detail', '/order-history/order-detail', page(() => import('./order/LegacyOrderHistoryDetailPage')), { pushId: 'string' }),
  row('legacy-order-history-detail-rn', '/order-detail', page(() => import('./order/LegacyOrderHistoryDetailPage')), { pushId: 'string' }),
  row('order-history-detail', '/account/orders/{pushId}', page(() => import('./order/OrderHistoryDetailPage')), authenticated, { pushId: 'string' }),
  row('legacy-order-refund-create', '/order-history/order-detail/refund/create', page(() => import('./order/refund/LegacyRefundCreatePage')), { pushId: 'string' }),
  row('legacy-order-refund-create-app', '/app/widget/refund/complain/create', page(() => import('./order/refund/LegacyRefundCreatePage')), { pushId: 'string' }),
  row('order-refund-create', '/account/orders/{pushId}/refund/new', page(() => import('./order/refund/RefundCreatePage')), authenticated, { pushId: 'string' }),
  row('order-refund-history', '/account/refunds', page(() => import('./order/refund/RefundListHistoryPage')), authenticated),
  row('legacy-order-refund', '/app/widget/refund/complain-detail', page(() => import('./order/refund/LegacyRefundPage')), { pushId: 'string', uid: 'string' }),
  row('order-refund', '/account/orders/{pushId}/refund', page(() => import('./order/refund/RefundPage')), { pushId: 'string', uid: 'string' }),
  row('legacy-order-refund-unfulfillment', '/app/widget/refund/unfulfillment-detail', page(() => import('./order/refund/LegacyRefundUnfulfillmentPage')), { pushId: 'string' }),
  row('order-refund-unfulfillment', '/account/orders/{pushId}/unfulfillment', page(() => import('./order/refund/RefundUnfulfillmentPage')), authenticated, { pushId: 'string' }),
  // account
  row('account', '/account', page(() => import('./account/AccountPage'))),
  row('account-edit', '/account/edit', page(() => import('./account/AccountEditablePage')), authenticated),
  row('legacy-account-privacy', '/account/privacy', page(() => import('./account/LegacyAccountPrivacyPage'))),
  row('account-privacy', '/privacy-policy', page(() => import('./account/AccountPrivacyPage'))),
  row('account-edit-email', '/account/edit/email', page(() => import('./account/AccountChangeEmailPage')), authenticated),
  row('account-edit-phone-number', '/account/edit/phone-number', page(() => import('./account/AccountChangePhoneNumberPage')), authenticated),
  row('account-change-password', '/account/edit/password', page(() => import('./account/AccountChangePasswordPage')), authenticated),
  row('account-settings', '/account/settings', page(() => import('./account/AccountSettingsPage')), authenticated),
  row('account-delete', '/account/delete', page(() => import('./account/deletion/AccountDeletePage')), authenticated),
  row('my-bank-account', '/account/bank', page(() => import('./account/AccountBankPage')), authenticated),
  row('register-bank-account', '/account/bank/register', page(() => import('./account/AccountBankRegisterPage')), authenticated),
  row('unsubscribe-email', '/unsubscribe-email', page(() => import('./account/ClevertapSubscriptionPage'))),
  // loyalty
  row('loyalty', '/loyalty', page(() => import('./loyalty/LoyaltyPage')), authenticated),
  row('loyalty-history', '/loyalty/history', page(() => import('./loyalty/LoyaltyHistoryPage')), authenticated),
  row('loyalty-voucher', '/loyalty/voucher/{voucherId}', page(() => import('./loyalty/LoyaltyVoucherRewardPage')), { voucherId: 'string' }),
  row('legacy-loyalty-voucher', '/account/voucher/{voucherId}', page(() => import('./loyalty/LegacyLoyaltyVoucherRewardPage')), { voucherId: 'string' }),
  // referral
  row('referral', '/referral', page(() => import('./referral/ReferralPage')), authenticated),
  row('referee-list', '/referral/referee-list', page(() => import('./referral/RefereeListPage')), authenticated),
  row('referral-registration-tnc', '/referral/registration-tnc', page(() => import('./referral/ReferralRegistrationTNCPage')), authenticated),
  row('referral-register', '/referral/register', page(() => import('./referral/ReferralRegisterPage')), authenticated),
  row('referral-referee-invited', '/referral/referee-invited', page(() => import('./referral/ReferralRefereeInvitedPage'))),
  row('referral-dashboard', '/referral/dashboard', page(() => import('./referral/ReferralDashboardPage')), authenticated),
  // voucher
  row('legacy-my-voucher', '/my-voucher', page(() => import('./voucher/LegacyVoucherPage'))),
  row('my-voucher', '/account/vouchers', page(() => import('./voucher/VoucherPage'))),
  row('vouchers-detail', '/account/vouchers/{voucherCode}', page(() => import('./voucher/VouchersDetailPage')), authenticated, { voucherCode: 'string', deliveryConfigId: 'string' }),
  // geolocation
  row('geolocation-location-picker-search', '/location-picker/search', page(() => import('./geolocation/LocationPickerSearchPage'))),
  row('geolocation-location-picker-map', '/location-picker', page(() => import('./geolocation/LocationPickerMapPage'))),
  // common, and the shell's own return page of the e-wallet linking flow
  row('generic-web-view', '/generic-web-view', page(() => import('./common/GenericWebViewPage'))),
  row('broken-link', '/broken-link', page(() => import('./common/BrokenLinkPage'))),
  row('gopay-linking', '/gopay-linking', page(() => import('@lib/shell/routing/NativeLoadingPage')), { success: 'stringarray' }),
  // the testers' override pages, under the hidden segment
  row('ff-override', `/${OVERRIDE_PATH_SEGMENT}/ff-override`, page(() => import('./featureFlag/FeatureFlagPage'))),
  row('ab-test', `/${OVERRIDE_PATH_SEGMENT}/ab-test`, page(() => import('./abtest/AbTestPage'))),
  // the catch-all
  row('default', '{*x}', page(loadNotFound), { x: 'stringarray' }),
] satisfies readonly RouteDefinition[];

/** Developer pages; never handed to the navigator, so no URL opens them. */
export const devRoutes: readonly RouteRow[] = [
  row(
    'ui-test-page',
    '/dev/ui-test-page',
    page(() => import('./common/UITestPage')),
  ),
];
