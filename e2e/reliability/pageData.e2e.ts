/*
 * Opens each page of a table while one of its GraphQL operations fails or comes late, and checks
 * what the shopper is left with. Every row yields three tests: a GraphQL error, a 502 with an HTML
 * body, and a delay of three seconds. Within a test the order is sign-in if needed, then the
 * fault, then the navigation, because the page may read its data as soon as it opens. The failure
 * tests use the row's `failure` texts and, except on home, check that back works; the delay test
 * uses the row's `content` and wants no spinner left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import { expectBackWorks, expectNotBlank, FIRST_PAGE_TIMEOUT } from './checks';

/**
 * The two ways a read can fail outright. They are kept apart because a page may word them
 * differently: the cart shows the operation's own message for a GraphQL error but `Server Error`
 * for a 502. A delay is not listed, since its answer still arrives and there is no failure text to
 * expect.
 */
type FaultKind = 'graphql-error' | 'http-502-html';

/**
 * One page, the operation to disturb and what should be seen afterwards. `failure` serves the two
 * failure tests and `content` the delay test, so a row needs both even when `failure` is empty.
 */
interface LandedPage {
  /**
   * Names the group and appears in its test titles, so it must be unique among the rows.
   */
  name: string;
  /**
   * Home has to be written as exactly `/`: the tests compare against that string to leave out the
   * step back.
   */
  path: string;
  /**
   * The page that must be showing after the load. For one page and one fault `routeKeyShown` puts
   * another key in its place.
   */
  routeKey: string;
  /** An operation of the page's first batch; a 502 on it fails the whole batch. */
  operationName: string;
  /** The texts a failed batch ends in, by fault; none where the page names no outcome. */
  failure: Partial<Record<FaultKind, string[]>>;
  /** What the page shows once its data has come. */
  content: (page: Page) => ReturnType<Page['getByTestId']>;
  /** A shopper the page needs, signed in before the fault is posted. */
  signedInAs?: string;
  /** Flags the session turns on for the page. */
  flags?: Record<string, boolean>;
}

/**
 * The wording from here on is shared between rows or too long to repeat in one. The texts are
 * looked up as parts of what the page shows, so a constant need not hold a whole sentence.
 */
const SERVER_ERROR = 'Terjadi kesalahan pada sistem kami.';
/**
 * The landing page's outcome for a 502 only; its GraphQL error ends in NOT_FOUND.
 */
const LANDING_ERROR = ['Opps!', 'Maaf, halaman yang anda coba kunjungi tidak ditemukan.'];
const NOT_FOUND = ['Sepertinya kamu tersesat...'];
const HELP_NOT_FOUND = ['Bantuan Tidak Ditemukan', 'Kembali ke Beranda'];
/**
 * The search page shows the same sentence above a different button, `Ulangi`, so its row spells
 * out its own pair.
 */
const RELOAD_PAGE = ['Terjadi kesalahan, mohon ulangi kembali...', 'Coba Lagi'];
const BLOG_NOT_FOUND = [
  'Yuk, lanjut belanja produk segar lainnya dari beranda!',
  'Kembali ke Beranda',
];

/**
 * A new row adds three tests. Its `content` must be something that cannot be drawn before the
 * disturbed operation has answered; a fixed heading would let the delay test pass without the
 * data. Where `failure` is empty, the failure tests ask only that the page is up, that back works
 * and that no dialog opened.
 */
const PAGES: LandedPage[] = [
  {
    name: 'home',
    path: '/',
    routeKey: 'home',
    operationName: 'getCustomSectionsWithCatalogTitleSubtitle',
    failure: {
      'graphql-error': ['Gagal memuat data', 'Coba Lagi'],
      'http-502-html': ['Gagal memuat data', 'Coba Lagi'],
    },
    // `exact` keeps a longer text that contains these words from matching as well.
    content: (page) => page.getByText('Sayur Segar Pilihan', { exact: true }),
  },
  {
    name: 'product page',
    path: '/product/bayam-hijau-250gr',
    routeKey: 'product-detail',
    operationName: 'getProductDetailsBySlugAndDeliveryConfig',
    failure: {
      'graphql-error': ['Produk Tidak Ditemukan', 'Kembali Ke Beranda'],
      'http-502-html': ['Produk Tidak Ditemukan', 'Kembali Ke Beranda'],
    },
    // Searched inside the page's container, so the product's name elsewhere in the document does
    // not count. `first()` is there because the name may be drawn more than once on the page
    // itself.
    content: (page) =>
      page.getByTestId('MAIN_CONTAINER-product-detail').getByText('Bayam Hijau 250 gr').first(),
  },
  {
    name: 'search page',
    path: '/search?q=bayam',
    routeKey: 'search',
    operationName: 'getProductSearchResults',
    failure: {
      'graphql-error': ['Terjadi kesalahan, mohon ulangi kembali...', 'Ulangi'],
      'http-502-html': ['Terjadi kesalahan, mohon ulangi kembali...', 'Ulangi'],
    },
    // Any product card will do: the pattern accepts every test id that begins this way, such as
    // `CompactProduct-bayam-hijau-250gr`.
    content: (page) => page.getByTestId(/^CompactProduct-/).first(),
  },
  {
    name: 'category list',
    path: '/category',
    routeKey: 'category-transition',
    operationName: 'getCategories',
    failure: {},
    content: (page) => page.getByTestId('categoryTile-buah'),
  },
  {
    name: 'category page',
    path: '/category/sayur',
    routeKey: 'category',
    operationName: 'getProducts',
    failure: { 'graphql-error': [SERVER_ERROR], 'http-502-html': [SERVER_ERROR] },
    content: (page) => page.getByTestId(/^CompactProduct-/).first(),
  },
  {
    name: 'landing page',
    path: '/exclusive/promo-gajian',
    routeKey: 'eldp-detail',
    operationName: 'getEldpBySlug',
    // The fixture's GraphQL error carries status 500, which opens the not-found page.
    failure: { 'graphql-error': NOT_FOUND, 'http-502-html': LANDING_ERROR },
    content: (page) => page.getByTestId('ELDP_PICTURE_banner-promo-mingguan'),
  },
  {
    name: 'promo list',
    path: '/promo',
    routeKey: 'promo',
    operationName: 'getPromos',
    failure: {},
    content: (page) => page.getByTestId('PROMO_CARD_promo-gajian'),
  },
  {
    name: 'cart page',
    path: '/cart',
    routeKey: 'cart',
    operationName: 'getCart',
    failure: {
      'graphql-error': ['Maaf, sedang terjadi kesalahan', 'Simulated failure of getCart'],
      'http-502-html': ['Maaf, sedang terjadi kesalahan', 'Server Error'],
    },
    // Nobody is signed in for this row, so the message of an empty cart is the proper content
    // here, not a sign of failure.
    content: (page) => page.getByText('Keranjang Kamu Kosong'),
  },
  {
    name: 'help topic page',
    path: '/help/category/pengiriman',
    routeKey: 'help-category',
    operationName: 'getQuestionCategoriesBySlug',
    failure: { 'graphql-error': HELP_NOT_FOUND, 'http-502-html': HELP_NOT_FOUND },
    content: (page) => page.getByTestId('HELP_QUESTION_jadwal-pengiriman'),
  },
  {
    name: 'help question page',
    path: '/help/detail/cara-pakai-voucher',
    routeKey: 'help-detail',
    operationName: 'getQuestionDetailByParentSlug',
    failure: { 'graphql-error': HELP_NOT_FOUND, 'http-502-html': HELP_NOT_FOUND },
    content: (page) => page.getByTestId('HELP_DETAIL_TITLE'),
  },
  {
    name: 'blog home',
    path: '/blog',
    routeKey: 'blog',
    operationName: 'getBlogList',
    failure: { 'graphql-error': BLOG_NOT_FOUND, 'http-502-html': BLOG_NOT_FOUND },
    // Looked up by role, so the same words outside a heading do not count.
    content: (page) => page.getByRole('heading', { name: 'Promo Gajian Akhir Bulan Sudah Tiba' }),
  },
  {
    name: 'blog post',
    path: '/blog/resep-sayur-asem-jakarta',
    routeKey: 'blog-detail',
    operationName: 'getArticle',
    failure: { 'graphql-error': BLOG_NOT_FOUND, 'http-502-html': BLOG_NOT_FOUND },
    // Part of a longer text is enough, so the words around this phrase may change.
    content: (page) => page.getByText('Bahan segar adalah kunci masakan', { exact: false }),
  },
  {
    name: 'inbox',
    path: '/inbox',
    routeKey: 'inbox',
    operationName: 'getMessages',
    failure: { 'graphql-error': RELOAD_PAGE, 'http-502-html': RELOAD_PAGE },
    // As with the cart, no shopper is signed in, and the empty inbox is what a successful answer
    // shows.
    content: (page) => page.getByText('Yah Inboxnya Masih Kosong').first(),
  },
  {
    name: 'checkout page',
    path: '/checkout?local=0',
    routeKey: 'checkout',
    operationName: 'getCheckout',
    failure: {
      'graphql-error': [SERVER_ERROR, 'Muat Ulang'],
      'http-502-html': [SERVER_ERROR, 'Muat Ulang'],
    },
    content: (page) =>
      page.getByTestId('MAIN_CONTAINER-checkout').getByText('Bayam Hijau 250 gr').first(),
    signedInAs: 'user-1001',
  },
  {
    name: 'payment method page',
    path: '/payment?deliveryConfigId=10&isSameday=0&warehouseCode=JKT-SEL',
    routeKey: 'payment',
    operationName: 'GetCheckoutPaymentMethodData',
    failure: {
      'graphql-error': ['Terjadi kesalahan, mohon ulangi kembali...', 'Coba Lagi'],
      'http-502-html': ['Terjadi kesalahan, mohon ulangi kembali...', 'Coba Lagi'],
    },
    content: (page) => page.getByTestId('PaymentItem-bank_transfer'),
    // Sari's started checkout under Jakarta Selatan.
    signedInAs: 'user-1001',
  },
  {
    name: 'referral page',
    path: '/referral',
    routeKey: 'referral',
    operationName: 'getReferralDetailAndConfigAndUserProfile',
    failure: {},
    content: (page) => page.getByTestId('REFERRAL_PAGE_CODE'),
    signedInAs: 'user-1001',
  },
  {
    name: 'invite landing page',
    path: '/referral/referee-invited?referrerCode=RI1005&referrerUserId=user-1005',
    routeKey: 'referral-referee-invited',
    operationName: 'getReferral',
    failure: {},
    content: (page) => page.getByTestId('REFEREE_INVITED_CODE'),
  },
  {
    name: 'referee list',
    path: '/referral/referee-list',
    routeKey: 'referee-list',
    operationName: 'getRefereeListAndReferralConfigAndCode',
    failure: {},
    content: (page) => page.getByTestId('REFEREE_LIST_ITEM_referee-2001'),
    signedInAs: 'user-1001',
  },
  {
    name: 'Plus registration form',
    path: '/referral/register',
    routeKey: 'referral-register',
    operationName: 'getUserProfileAndBankAndLocation',
    failure: {},
    // The prefill, which waits for the answer.
    content: (page) =>
      page.locator(
        '[data-testid="PMDLS-TEXTINPUT-REFERRAL_REGISTER_NAME"][value="Sari Wulandari"]',
      ),
    signedInAs: 'user-1001',
  },
  {
    name: 'commission dashboard',
    path: '/referral/dashboard',
    routeKey: 'referral-dashboard',
    operationName: 'getZaruzuzadadedPerformance',
    failure: {},
    // Any of Budi's months has a commission, whichever the browser's zone makes this one.
    content: (page) => page.getByTestId('DASHBOARD_AMOUNT').getByText(/^Rp [1-9]/),
    signedInAs: 'user-1002',
  },
  {
    name: 'voucher detail page',
    path: '/account/vouchers/HEMAT10',
    routeKey: 'vouchers-detail',
    operationName: 'getDetailVouchers',
    failure: {
      'graphql-error': ['Opps!', 'Coba Lagi'],
      'http-502-html': ['Opps!', 'Coba Lagi'],
    },
    // The element must hold the code itself; its frame drawn without the voucher would not pass.
    content: (page) => page.getByTestId('voucherDetailCode').getByText('HEMAT10'),
    signedInAs: 'user-1001',
    flags: { 'www-revamp-vouchers-journey-v2': true },
  },
  {
    name: 'payment complete page',
    path: '/payment/-O1001-awaiting/complete',
    routeKey: 'payment-complete',
    operationName: 'OrderPaymentDetail',
    failure: { 'graphql-error': RELOAD_PAGE, 'http-502-html': RELOAD_PAGE },
    // Sari's bank transfer waiting for her payment.
    content: (page) => page.getByTestId('PaymentCompletePage-uniqueCode'),
    signedInAs: 'user-1001',
  },
  {
    name: 'loyalty points page',
    path: '/loyalty',
    routeKey: 'loyalty',
    operationName: 'getLoyaltyRewards',
    failure: {
      'graphql-error': [SERVER_ERROR, 'Muat Ulang'],
      'http-502-html': [SERVER_ERROR, 'Muat Ulang'],
    },
    content: (page) => page.getByTestId('loyaltyReward-reward-5001'),
    signedInAs: 'user-1001',
  },
  {
    name: 'order history',
    path: '/account/orders',
    routeKey: 'transaction',
    operationName: 'orderHistory',
    failure: { 'graphql-error': RELOAD_PAGE, 'http-502-html': RELOAD_PAGE },
    // Sari's bank transfer waiting for her payment, first of her orders in progress.
    content: (page) => page.getByTestId('ORDER_CARD_PLM-S1001-06'),
    signedInAs: 'user-1001',
  },
  {
    name: 'order detail',
    path: '/account/orders/-O1001-delivered',
    routeKey: 'order-history-detail',
    operationName: 'orderHistoryDetail',
    failure: { 'graphql-error': RELOAD_PAGE, 'http-502-html': RELOAD_PAGE },
    // Sari's delivered order: its status line comes with the order.
    content: (page) => page.getByTestId('ORDER_DETAIL_STATUS_TEXT'),
    signedInAs: 'user-1001',
  },
  {
    name: 'refund request page',
    path: '/account/orders/-O1001-delivered/refund/new',
    routeKey: 'order-refund-create',
    operationName: 'orderRefundRequest',
    failure: {
      'graphql-error': ['Terjadi kesalahan', 'Simulated failure of orderRefundRequest'],
      'http-502-html': ['Terjadi kesalahan'],
    },
    // Sari's delivered order: its number heads the order facts.
    content: (page) => page.getByTestId('REFUND_CREATE_FACTS').getByText('PLM-S1001-01'),
    signedInAs: 'user-1001',
    flags: { 'www-refund-cash-v3': true },
  },
  {
    name: 'refund bank account page',
    path: '/account/bank',
    routeKey: 'my-bank-account',
    operationName: 'getRefundPaymentAccounts',
    failure: { 'graphql-error': RELOAD_PAGE, 'http-502-html': RELOAD_PAGE },
    // Sari's first bank account, masked.
    content: (page) => page.getByTestId('AccountBankPage-number').getByText('******3847'),
    signedInAs: 'user-1001',
    flags: { 'www-account-bank-v3': true },
  },
  {
    name: 'refund detail',
    path: '/account/orders/-O1001-completed-old/refund',
    routeKey: 'order-refund',
    operationName: 'refundDetail',
    // No retry: the failure's own words under the error title.
    failure: {
      'graphql-error': ['Terjadi kesalahan', 'Simulated failure of refundDetail'],
      'http-502-html': ['Terjadi kesalahan'],
    },
    // Sari's approved bank refund: its payment card comes with the refund.
    content: (page) => page.getByTestId('REFUND_PAYMENT_STATUS'),
    signedInAs: 'user-1001',
    flags: { 'www-refund-cash-v3': true },
  },
  {
    name: 'unfulfilment page',
    path: '/account/orders/-ORfd1002Credited/unfulfillment',
    routeKey: 'order-refund-unfulfillment',
    operationName: 'refundUnfulfillmentDetail',
    failure: {
      'graphql-error': ['Terjadi kesalahan', 'Simulated failure of refundUnfulfillmentDetail'],
      'http-502-html': ['Terjadi kesalahan'],
    },
    // Budi's credit with its voucher: the bar comes with the order.
    content: (page) => page.getByTestId('REFUND_UNFULFILLMENT_VOUCHER_BAR'),
    signedInAs: 'user-1002',
  },
];

/**
 * Gives the key of the page that ends up showing after a fault. Only the landing page with a
 * GraphQL error changes, from `eldp-detail` to `default`, the not-found page. With a 502 it keeps
 * its own key, as the other pages do for both faults.
 */
const routeKeyShown = (landed: LandedPage, kind: FaultKind) =>
  landed.routeKey === 'eldp-detail' && kind === 'graphql-error' ? 'default' : landed.routeKey;

for (const landed of PAGES) {
  test.describe(landed.name, () => {
    // Applies to the row's whole group, so all three tests run with the flags and other rows do
    // not. It has to be called here, while the tests are being declared; Playwright does not allow
    // it inside a test.
    if (landed.flags) test.use({ sessionOptions: { flags: landed.flags } });
    // `as const` keeps the two strings as literal types, so that `kind` can index `failure` and be
    // passed on as a fault kind.
    for (const kind of ['graphql-error', 'http-502-html'] as const) {
      // A fault without listed texts becomes an empty list, which makes the loop over the texts
      // below do nothing.
      const texts = landed.failure[kind] ?? [];
      // Used in the title only. For home the two texts join into: shows “Gagal memuat data” and
      // “Coba Lagi”.
      const outcome = texts.length ? `shows “${texts.join('” and “')}”` : 'stays on its page';
      // Mirrors the condition on the step back at the end of the test; change the two together, or
      // the title will promise a check that is not made.
      const back = landed.path === '/' ? '' : ', and back works';
      test(`${kind} on ${landed.operationName}: the ${landed.name} ${outcome}${back}`, async ({
        page,
        browserDialogs,
        signIn,
      }) => {
        if (landed.signedInAs) await signIn(landed.signedInAs);
        // An outage, not one lost answer: a page whose code comes after its failed first read asks
        // once more as it mounts, and that read must fail as well.
        await addFault(page, { operationName: landed.operationName, kind, times: 2 });
        // Must follow the fault: a page opened first could have its answer before the fault is in
        // place.
        await page.goto(landed.path);
        await expectNotBlank(page, routeKeyShown(landed, kind));
        for (const text of texts) {
          // `first()` is needed because a text such as `Coba Lagi` may be drawn more than once,
          // and Playwright rejects a visibility check on several matches. Each text gets the
          // first-page timeout, as the failed read may end after the page itself is up.
          await expect(page.getByText(text, { exact: false }).first()).toBeVisible(
            FIRST_PAGE_TIMEOUT,
          );
        }
        // Comes last because it leaves the page whose texts were just read.
        if (landed.path !== '/') await expectBackWorks(page);
        expect(browserDialogs).toEqual([]);
      });
    }

    test(`a 3 s delay on ${landed.operationName}: the ${landed.name} ends every spinner and shows its content`, async ({
      page,
      browserDialogs,
      signIn,
    }) => {
      if (landed.signedInAs) await signIn(landed.signedInAs);
      // Holds the answer back for 3000 ms without failing it, so the test expects the page's real
      // content and none of the `failure` texts.
      await addFault(page, { operationName: landed.operationName, kind: 'delay', ms: 3000 });
      await page.goto(landed.path);
      // Takes the row's own key even for the landing page, since a late answer does not lead to
      // the not-found page.
      await expectNotBlank(page, landed.routeKey);
      await expect(landed.content(page)).toBeVisible(FIRST_PAGE_TIMEOUT);
      // Checked after the content: a count of zero is also met before any spinner has been drawn,
      // so on its own it would prove nothing. `:visible` leaves out spinners that stay in the
      // document but are hidden.
      await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
      expect(browserDialogs).toEqual([]);
    });
  });
}
