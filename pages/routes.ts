import { OVERRIDE_PATH_SEGMENT } from '@lib/constants';
import { RouteAccessLevel, type RouteDefinition } from '@lib/router';
import { loadable, type LoadableComponent } from '@lib/shell/routing/loadable';

// Page sources are relative to this folder. Each page is loaded with its own `import()`, so the
// bundler gives every page a chunk of its own and no page code reaches the entry chunk.
const loadNotFound = () => import('./common/RouteNotFound');

/**
 * The handler of a row whose page is not built yet: the not-found page. `source` is the row's
 * own page; once it exists the call becomes `loadable(() => import(source))`.
 */
function notBuiltYet(_source: string): LoadableComponent {
  return loadable(loadNotFound);
}

/** Every page of the app, in the navigator's order; the catch-all `default` comes last. */
export const routes = [
  {
    key: 'auth-email',
    route: '/auth/signin/email',
    accessLevel: RouteAccessLevel.anonymous,
    handler: notBuiltYet('./auth/AuthEmailPage'),
  },
  {
    key: 'auth-forgot-password',
    route: '/auth/forgot-password',
    accessLevel: RouteAccessLevel.anonymous,
    handler: notBuiltYet('./auth/AuthForgotPasswordPage'),
  },
  {
    key: 'auth-otp-option',
    route: '/auth/otp/option',
    accessLevel: RouteAccessLevel.public,
    handler: notBuiltYet('./auth/otp/AuthOTPOptionPage'),
  },
  {
    key: 'auth-otp-input',
    route: '/auth/otp/input',
    accessLevel: RouteAccessLevel.public,
    handler: notBuiltYet('./auth/otp/AuthOTPInputPage'),
  },
  {
    key: 'auth-complete-personal-data',
    route: '/auth/complete-personal-data',
    accessLevel: RouteAccessLevel.anonymous,
    handler: notBuiltYet('./auth/AuthCompletePersonalDataPage'),
  },
  {
    key: 'auth-reset-password',
    route: '/auth/reset-password',
    accessLevel: RouteAccessLevel.anonymous,
    handler: notBuiltYet('./auth/AuthResetPasswordPage'),
  },
  {
    key: 'auth-unauthorized',
    route: '/auth/unauthorized',
    accessLevel: RouteAccessLevel.anonymous,
    defaultTypes: { returnUrl: 'string' },
    handler: notBuiltYet('./auth/AuthUnauthorizedPage'),
  },
  {
    key: 'legacy-auth-register',
    route: '/account/register',
    handler: notBuiltYet('./auth/LegacyAuthRegister'),
  },
  {
    key: 'auth',
    route: '/auth/{actionType}',
    accessLevel: RouteAccessLevel.anonymous,
    defaultTypes: { actionType: 'string', prefilledIdentity: 'string', returnUrl: 'string' },
    handler: notBuiltYet('./auth/AuthPage'),
  },
  {
    key: 'eldp-detail',
    route: '/exclusive/{slug}',
    defaultTypes: {
      slug: 'string',
      eldp_type: 'string',
      section_title: 'string',
      hidenavbar: 'stringarray',
      webview: 'stringarray',
    },
    handler: notBuiltYet('./eldp/ELDPDetailPage'),
  },
  {
    key: 'blog',
    route: '/blog',
    handler: notBuiltYet('./blog/BlogHomePage'),
  },
  {
    key: 'blog-category',
    route: '/blog/category/{slug}',
    defaultTypes: { slug: 'string' },
    handler: notBuiltYet('./blog/BlogCategoryPage'),
  },
  {
    key: 'blog-tag',
    route: '/blog/tag/{slug}',
    defaultTypes: { slug: 'string' },
    handler: notBuiltYet('./blog/BlogTagPage'),
  },
  {
    key: 'blog-detail',
    route: '/blog/{slug}',
    defaultTypes: { slug: 'string' },
    handler: notBuiltYet('./blog/BlogDetailPage'),
  },
  {
    key: 'search',
    route: '/search',
    defaultTypes: { q: 'string' },
    handler: notBuiltYet('./search/SearchPage'),
  },
  {
    key: 'legacy-search',
    route: '/products/s/{searchTerms}',
    defaultTypes: { searchTerms: 'string' },
    handler: notBuiltYet('./search/LegacySearchPage'),
  },
  {
    key: 'product-detail',
    route: '/product/{slug}',
    defaultTypes: { slug: 'string' },
    handler: notBuiltYet('./catalogue/ProductInfoPage'),
  },
  {
    key: 'legacy-category-detail',
    route: '/products/c/{name}',
    defaultTypes: { name: 'string' },
    handler: notBuiltYet('./category/LegacyCategoryInfoPage'),
  },
  {
    key: 'legacy-product-detail',
    route: '/p/{name}',
    defaultTypes: { name: 'string' },
    handler: notBuiltYet('./catalogue/LegacyProductInfoPage'),
  },
  {
    key: 'product-detail-chat-via-wa',
    route: '/product/{slug}/chat-via-wa',
    defaultTypes: { slug: 'string' },
    handler: notBuiltYet('./catalogue/ProductInfoChatViaWhatsappPage'),
  },
  {
    key: 'onboarding',
    route: '/onboarding',
    handler: notBuiltYet('./help/OnboardingPage'),
  },
  {
    key: 'app-permissions',
    route: '/app-permissions',
    handler: notBuiltYet('./help/AppPermissionsPage'),
  },
  {
    key: 'help',
    route: '/help',
    handler: notBuiltYet('./help/HelpPage'),
  },
  {
    key: 'help-category',
    route: '/help/category/{categorySlug}',
    handler: notBuiltYet('./help/HelpCategoryPage'),
  },
  {
    key: 'help-detail',
    route: '/help/detail/{parentSlug}',
    handler: notBuiltYet('./help/HelpDetailPage'),
  },
  {
    key: 'help-search',
    route: '/help/search',
    handler: notBuiltYet('./help/HelpSearchPage'),
  },
  {
    key: 'home',
    route: '/',
    handler: notBuiltYet('./catalogue/HomePage'),
  },
  {
    key: 'category-transition',
    route: '/category',
    handler: notBuiltYet('./category/CategoryTransition'),
  },
  {
    key: 'category',
    route: [
      '/category/{selectedCategory}',
      '/category/{selectedCategory}/sub-category/{selectedSubCategory}',
    ],
    defaultTypes: {
      selectedCategory: 'string',
      selectedSubCategory: 'string',
      sortBy: 'string',
      touch_point: 'string',
      section_source: 'string',
      item_index: 'string',
      origin: 'string',
    },
    handler: notBuiltYet('./category/CategoryPage'),
  },
  {
    key: 'legacy-editor-selection',
    route: '/products/q/{aliasQuery}',
    defaultTypes: { aliasQuery: 'string' },
    handler: notBuiltYet('./editorSelection/LegacyEditorSelectionPage'),
  },
  {
    key: 'legacy-category-result',
    route: '/category-result',
    defaultTypes: { aliasQuery: 'string', aliasquery: 'string' },
    handler: notBuiltYet('./editorSelection/LegacyEditorSelectionPage'),
  },
  {
    key: 'editor-selection',
    route: '/editor-selection/{aliasQuery}',
    defaultTypes: {
      aliasQuery: 'string',
      touch_point: 'string',
      section_source: 'string',
      item_index: 'string',
      origin: 'string',
    },
    handler: notBuiltYet('./editorSelection/EditorSelectionPage'),
  },
  {
    key: 'promo',
    route: '/promo',
    handler: notBuiltYet('./promo/PromoPage'),
  },
  {
    key: 'inbox',
    route: '/inbox',
    handler: notBuiltYet('./inbox/InboxPage'),
  },
  {
    key: 'cart',
    route: '/cart',
    handler: notBuiltYet('./cart/CartPage'),
  },
  {
    key: 'checkout',
    route: '/checkout',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./checkout/CheckoutPage'),
  },
  {
    key: 'legacy-delivery-address-form',
    route: '/address',
    handler: notBuiltYet('./checkout/LegacyDeliveryAddressFormPage'),
  },
  {
    key: 'legacy-delivery-address-form-rn',
    route: '/change-address',
    handler: notBuiltYet('./checkout/LegacyDeliveryAddressFormPage'),
  },
  {
    key: 'delivery-address-form',
    route: '/account/delivery-address-form',
    handler: notBuiltYet('./checkout/DeliveryAddressFormPage'),
  },
  {
    key: 'payment',
    route: '/payment',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: {
      deliveryConfigId: 'string',
      warehouseCode: 'string',
      isSameday: 'string',
      selectedDate: 'string',
    },
    handler: notBuiltYet('./payment/PaymentMethodPage'),
  },
  {
    key: 'change-payment',
    route: '/payment/{orderPushId}',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: {
      orderPushId: 'string',
      warehouseCode: 'string',
      isSameday: 'string',
      selectedDate: 'string',
    },
    handler: notBuiltYet('./payment/PaymentMethodPage'),
  },
  {
    key: 'payment-progress',
    route: '/payment/{orderPushId}/progress',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/PaymentProgressPage'),
  },
  {
    key: 'payment-wallet-webview',
    route: '/payment/{orderPushId}/wallet/{provider}',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/WalletPaymentWebViewPage'),
  },
  {
    key: 'payment-midtrans-webview',
    route: '/payment/{orderPushId}/midtrans',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/PaymentMidtransWebViewPage'),
  },
  {
    key: 'payment-complete',
    route: '/payment/{orderPushId}/complete',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/PaymentCompletePage'),
  },
  {
    key: 'legacy-transaction',
    route: '/order-history',
    defaultTypes: { status: 'string' },
    handler: notBuiltYet('./order/LegacyOrderHistoryPage'),
  },
  {
    key: 'transaction',
    route: '/account/orders',
    defaultTypes: { status: 'string' },
    handler: notBuiltYet('./order/OrderHistoryPage'),
  },
  {
    key: 'legacy-order-history-detail',
    route: '/order-history/order-detail',
    defaultTypes: { pushId: 'string' },
    handler: loadable(() => import('./order/LegacyOrderHistoryDetailPage')),
  },
  {
    key: 'legacy-order-history-detail-rn',
    route: '/order-detail',
    defaultTypes: { pushId: 'string' },
    handler: loadable(() => import('./order/LegacyOrderHistoryDetailPage')),
  },
  {
    key: 'order-history-detail',
    route: '/account/orders/{pushId}',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: { pushId: 'string' },
    handler: notBuiltYet('./order/OrderHistoryDetailPage'),
  },
  {
    key: 'legacy-order-refund-create',
    route: '/order-history/order-detail/refund/create',
    handler: notBuiltYet('./order/refund/LegacyRefundCreatePage'),
  },
  {
    key: 'legacy-order-refund-create-app',
    route: '/app/widget/refund/complain/create',
    handler: notBuiltYet('./order/refund/LegacyRefundCreatePage'),
  },
  {
    key: 'order-refund-create',
    route: '/account/orders/{pushId}/refund/new',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: { pushId: 'string' },
    handler: notBuiltYet('./order/refund/RefundCreatePage'),
  },
  {
    key: 'order-refund-history',
    route: '/account/refunds',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./order/refund/RefundListHistoryPage'),
  },
  {
    key: 'legacy-order-refund',
    route: '/app/widget/refund/complain-detail',
    handler: notBuiltYet('./order/refund/LegacyRefundPage'),
  },
  {
    key: 'order-refund',
    route: '/account/orders/{pushId}/refund',
    defaultTypes: { pushId: 'string', uid: 'string' },
    handler: notBuiltYet('./order/refund/RefundPage'),
  },
  {
    key: 'legacy-order-refund-unfulfillment',
    route: '/app/widget/refund/unfulfillment-detail',
    defaultTypes: { pushId: 'string' },
    handler: notBuiltYet('./order/refund/LegacyRefundUnfulfillmentPage'),
  },
  {
    key: 'order-refund-unfulfillment',
    route: '/account/orders/{pushId}/unfulfillment',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: { pushId: 'string' },
    handler: notBuiltYet('./order/refund/RefundUnfulfillmentPage'),
  },
  {
    key: 'account',
    route: '/account',
    handler: notBuiltYet('./account/AccountPage'),
  },
  {
    key: 'account-edit',
    route: '/account/edit',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountEditablePage'),
  },
  {
    key: 'legacy-account-privacy',
    route: '/account/privacy',
    handler: notBuiltYet('./account/LegacyAccountPrivacyPage'),
  },
  {
    key: 'account-privacy',
    route: '/privacy-policy',
    handler: notBuiltYet('./account/AccountPrivacyPage'),
  },
  {
    key: 'account-edit-email',
    route: '/account/edit/email',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountChangeEmailPage'),
  },
  {
    key: 'account-edit-phone-number',
    route: '/account/edit/phone-number',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountChangePhoneNumberPage'),
  },
  {
    key: 'account-change-password',
    route: '/account/edit/password',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountChangePasswordPage'),
  },
  {
    key: 'account-settings',
    route: '/account/settings',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountSettingsPage'),
  },
  {
    key: 'account-delete',
    route: '/account/delete',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/deletion/AccountDeletePage'),
  },
  {
    key: 'loyalty',
    route: '/loyalty',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./loyalty/LoyaltyPage'),
  },
  {
    key: 'loyalty-history',
    route: '/loyalty/history',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./loyalty/LoyaltyHistoryPage'),
  },
  {
    key: 'account-wallet-info',
    route: '/account/wallet-info/{provider}',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/WalletInfoPage'),
  },
  {
    key: 'account-wallet-linking-webview',
    route: '/account/wallet-info/{provider}/webview-linking',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/WalletLinkingWebViewPage'),
  },
  {
    key: 'account-wallet-top-up-instruction',
    route: '/account/wallet-info/{provider}/top-up-instruction',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./payment/WalletTopUpInstructionPage'),
  },
  {
    key: 'referral',
    route: '/referral',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./referral/ReferralPage'),
  },
  {
    key: 'referee-list',
    route: '/referral/referee-list',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./referral/RefereeListPage'),
  },
  {
    key: 'referral-registration-tnc',
    route: '/referral/registration-tnc',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./referral/ReferralRegistrationTNCPage'),
  },
  {
    key: 'referral-register',
    route: '/referral/register',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./referral/ReferralRegisterPage'),
  },
  {
    key: 'referral-referee-invited',
    route: '/referral/referee-invited',
    handler: notBuiltYet('./referral/ReferralRefereeInvitedPage'),
  },
  {
    key: 'referral-dashboard',
    route: '/referral/dashboard',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./referral/ReferralDashboardPage'),
  },
  {
    key: 'my-bank-account',
    route: '/account/bank',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountBankPage'),
  },
  {
    key: 'register-bank-account',
    route: '/account/bank/register',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./account/AccountBankRegisterPage'),
  },
  {
    key: 'legacy-my-voucher',
    route: '/my-voucher',
    handler: loadable(() => import('./voucher/LegacyVoucherPage')),
  },
  {
    key: 'my-voucher',
    route: '/account/vouchers',
    handler: notBuiltYet('./voucher/VoucherPage'),
  },
  {
    key: 'vouchers-detail',
    route: '/account/vouchers/{voucherCode}',
    accessLevel: RouteAccessLevel.authenticated,
    defaultTypes: { voucherCode: 'string', deliveryConfigId: 'string' },
    handler: notBuiltYet('./voucher/VouchersDetailPage'),
  },
  {
    key: 'loyalty-voucher',
    route: '/loyalty/voucher/{voucherId}',
    defaultTypes: { voucherId: 'string' },
    handler: notBuiltYet('./loyalty/LoyaltyVoucherRewardPage'),
  },
  {
    key: 'legacy-loyalty-voucher',
    route: '/account/voucher/{voucherId}',
    defaultTypes: { voucherId: 'string' },
    handler: notBuiltYet('./loyalty/LegacyLoyaltyVoucherRewardPage'),
  },
  {
    key: 'generic-web-view',
    route: '/generic-web-view',
    handler: loadable(() => import('./common/GenericWebViewPage')),
  },
  {
    key: 'geolocation-location-picker-search',
    route: '/location-picker/search',
    handler: notBuiltYet('./geolocation/LocationPickerSearchPage'),
  },
  {
    key: 'geolocation-location-picker-map',
    route: '/location-picker',
    handler: notBuiltYet('./geolocation/LocationPickerMapPage'),
  },
  {
    key: 'gopay-linking',
    route: '/gopay-linking',
    defaultTypes: { success: 'stringarray' },
    handler: loadable(() => import('@lib/shell/routing/NativeLoadingPage')),
  },
  {
    key: 'unsubscribe-email',
    route: '/unsubscribe-email',
    handler: notBuiltYet('./account/ClevertapSubscriptionPage'),
  },
  {
    key: 'tebus-murah',
    route: '/tebus-murah',
    accessLevel: RouteAccessLevel.authenticated,
    handler: notBuiltYet('./catalogue/tebusMurah/TebusMurahCatalogPage'),
  },
  {
    key: 'ff-override',
    route: `/${OVERRIDE_PATH_SEGMENT}/ff-override`,
    handler: loadable(() => import('./featureFlag/FeatureFlagPage')),
  },
  {
    key: 'ab-test',
    route: `/${OVERRIDE_PATH_SEGMENT}/ab-test`,
    handler: loadable(() => import('./abtest/AbTestPage')),
  },
  {
    key: 'broken-link',
    route: '/broken-link',
    handler: loadable(() => import('./common/BrokenLinkPage')),
  },
  {
    key: 'default',
    route: '{*x}',
    defaultTypes: { x: 'stringarray' },
    handler: loadable(loadNotFound),
  },
] as const satisfies readonly RouteDefinition[];

/** Developer pages; never handed to the navigator, so no URL opens them. */
export const devRoutes = [
  {
    key: 'ui-test-page',
    route: '/dev/ui-test-page',
    handler: loadable(() => import('./common/UITestPage')),
  },
] as const satisfies readonly RouteDefinition[];
