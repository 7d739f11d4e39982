/*
 * Takes a shopper without an account from the first start to a paid order in a single test.
 * Helpers set the location by search, fill the cart and sign up from it; the test then redeems an
 * offer, enters an address, picks a slot and pays by bank transfer. Totals read on one page are
 * carried as numbers to the next, so the order of the steps matters: each figure rests on the cart
 * and choices made before it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drag } from './touch';
import { typeSentCode } from './oneTimeCode';

// A whole journey walks a dozen pages or more; a loaded machine needs more than the default limit.
test.slow();

// A new shopper on a phone: from the first start to a paid bank-transfer order.
test.use({
  onboarded: false,
  viewport: { width: 360, height: 740 },
  isMobile: true,
  hasTouch: true,
  sessionOptions: { flags: { 'www-tebus-murah-v1': true } },
});

const LONG = { timeout: 20_000 };
const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
// The picker page on screen (the one under the search stays mounted, hidden).
const shownPicker = (page: Page) =>
  frame(page, 'geolocation-location-picker-map').filter({ visible: true });
/**
 * Drops everything but digits, so "Rp 127.500" becomes 127500. A text without digits gives 0, a
 * minus sign is lost, and two figures in one text would run together, so pass it an element that
 * holds a single amount.
 */
const rupiah = (text: string) => Number(text.replace(/\D/g, ''));
/**
 * Reads the text once without retrying on its value, so the amount should have settled before the
 * call.
 */
const amount = async (locator: Locator) => rupiah(await locator.innerText());

/**
 * Must start on home. It opens the map picker, goes from its address box to the search, and comes
 * back to a picker for the chosen address. The final wait on home's widget proves that the
 * location was taken before the caller leaves the page.
 */
async function setLocationBySearch(page: Page) {
  await frame(page, 'home').getByTestId('selectedLocationWidgetLocation').click();
  await frame(page, 'geolocation-location-picker-map')
    .getByTestId('locationPickerMap-addressBox')
    .click();
  const search = frame(page, 'geolocation-location-picker-search');
  await search.getByTestId('PMDLS-TEXTINPUT-LOCATION_SEARCH').fill('kemang');
  await search.getByText('Jl. Kemang Raya No. 12', { exact: true }).click();
  // A second picker may be mounted by now, so the unfiltered frame used above could match two and
  // break Playwright's rule of one match per action.
  await shownPicker(page).getByText('Gunakan Lokasi', { exact: true }).click(LONG);
  await expect(frame(page, 'home').getByTestId('selectedLocationWidgetLocation')).toContainText(
    'Jl. Kemang Raya No. 12',
    LONG,
  );
}

/**
 * Adds three lines by three routes: a variant through its sheet, a same-day product with its
 * notice, and one from the product page. Quantities end at 2, 1 and 2, which the cart totals in
 * the test below depend on.
 */
async function fillCart(page: Page) {
  await page.goto('/category/sayur');
  const category = frame(page, 'category');
  const add = 'PMDLS-ACTIONBUTTON-productCardAdd';
  await category.getByTestId('CompactProduct-wortel-500gr').getByTestId(add).click(LONG);
  const sheet = page.getByTestId('addToCartVariantSheet');
  await sheet.getByTestId('chooseVariant-PLM-1003-2').click();
  await sheet.getByTestId('numberPickerPlus').click();
  // 2 × 18.500. Waiting for this price also makes sure that the plus tap has counted before the
  // line is added.
  await expect(sheet.getByText('Rp 37.000', { exact: true })).toBeVisible();
  await sheet.getByTestId('PMDLS-ACTIONBUTTON-addToCartVariantSheetAdd').click();
  await expect(sheet).toBeHidden();
  // The same-day product: its notice once, then the line.
  await category.getByTestId('CompactProduct-bayam-hijau-250gr').getByTestId(add).click();
  await page.getByText('Ok, Mengerti', { exact: true }).click();

  await page.goto('/product/dada-ayam-fillet-500gr');
  const bar = frame(page, 'product-detail').getByTestId('APP_NAVIGATION');
  // Both taps fall in one debounce: one cart write, awaited before the reload.
  const written = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().postData() ?? '').includes('updateCartItems'),
  );
  await bar.getByTestId('PMDLS-ACTIONBUTTON-BUY_BUTTON').click(LONG);
  await bar.getByTestId('numberPickerPlus').click();
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('2');
  // The wait was set up before the first tap and ends at the first matching answer. Reloading
  // earlier could cut the write off and lose the quantity.
  await written;
  await page.reload();
  await expect(bar.getByTestId('numberPickerQuantity')).toHaveText('2', LONG);
}

/**
 * Starts on the cart and ends there. Checkout asks a guest to sign in, and from that prompt the
 * phone number, the code and the personal data follow in turn; the last check holds the caller
 * until the cart's address is back.
 */
async function signUpFromCart(page: Page, sentCode: (otpId: string) => Promise<string>) {
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  await page.getByText('Daftar', { exact: true }).last().click();
  const auth = frame(page, 'auth');
  await auth.getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY').fill('089911116666', LONG);
  await auth.getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();
  await frame(page, 'auth-otp-option').getByTestId('AUTH_OTP_OPTION_whatsapp').click();
  await typeSentCode(page, sentCode);
  const personal = frame(page, 'auth-complete-personal-data');
  await personal.getByTestId('PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_NAME').fill('Putri Ayu', LONG);
  await personal.getByTestId('PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_PASSWORD').fill('Sayur2026');
  await personal.getByTestId('PMDLS-ACTIONBUTTON-AUTH_PERSONAL_DATA_SAVE').click();
  await expect(page).toHaveURL(/\/cart$/, LONG);
}

test('a new shopper onboards, fills a cart, signs up from it and pays by bank transfer; every page agrees on the figures', async ({
  page,
  sentCode,
}) => {
  await page.goto('/');
  await frame(page, 'onboarding').getByText('LEWATI', { exact: true }).click(LONG);
  // The permissions are put off here, which is why the location is set by search afterwards.
  await frame(page, 'app-permissions').getByText('Nanti Saja', { exact: true }).click();
  await page.getByText('Mengerti', { exact: true }).click();
  await setLocationBySearch(page);
  await fillCart(page);

  await page.goto('/cart');
  const cart = frame(page, 'cart');
  const lines = ['PLM-1003-2', 'PLM-1001-1', 'PLM-1011-1'];
  for (const sku of lines) await expect(cart.getByTestId(`cartLine-${sku}`)).toBeVisible(LONG);
  // 2 × 18.500 + 6.500 + 2 × 42.000
  await expect(cart.getByTestId('orderFooter-total')).toHaveText('Rp 127.500');

  await signUpFromCart(page, sentCode);
  // The same lines and total are checked again because signing up must not lose or double what was
  // added as a guest.
  for (const sku of lines) await expect(cart.getByTestId(`cartLine-${sku}`)).toBeVisible(LONG);
  await expect(cart.getByTestId('orderFooter-total')).toHaveText('Rp 127.500');

  // Signed in, the offer the cart announces: sugar at 5.000.
  await cart.getByTestId('cartTebusMurahBlock').click();
  const offers = frame(page, 'tebus-murah');
  await offers
    .getByTestId('tebusMurahCatalogItem-TM-PLM-1018-1')
    .getByTestId('PMDLS-ACTIONBUTTON-tebusMurahItem-redeem')
    .click(LONG);
  await offers.getByTestId('PMDLS-ACTIONBUTTON-tebusMurahCatalogConfirm').click();
  await expect(cart.getByTestId('cartLine-TM-PLM-1018-1')).toBeVisible(LONG);
  // 127.500 + 5.000 for the redeemed sugar.
  await expect(cart.getByTestId('orderFooter-total')).toHaveText('Rp 132.500');

  // No address yet: the form first, its point moved on the map.
  await page.getByTestId('PMDLS-ACTIONBUTTON-Checkout').click();
  const form = frame(page, 'delivery-address-form');
  // The name comes from the sign-up, so the test does not type it; waiting for it also shows that
  // the form has been filled before the other fields are touched.
  await expect(form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormName')).toHaveValue(
    'Putri Ayu',
    LONG,
  );
  await form.getByTestId('locationPickerSnippetOpen').click();
  const area = shownPicker(page).getByTestId('locationPickerMapArea');
  await expect(area).toBeVisible(LONG);
  // boundingBox gives null for an element that is not visible, hence the wait before the non-null
  // assertion.
  const box = (await area.boundingBox())!;
  // The drag starts halfway across the map and a quarter of the way down.
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 4 }, -120);
  // A little south of the search's point at Kemang, looked up by its coordinates.
  await expect(
    shownPicker(page).getByRole('heading', { name: /^-6\.26\d+, 106\.81\d+$/ }),
  ).toBeVisible(LONG);
  await shownPicker(page).getByText('Gunakan Lokasi', { exact: true }).click();
  await form.getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormEmail').fill('putri@example.com');
  await form
    .getByTestId('PMDLS-TEXTINPUT-deliveryAddressFormAddressDetail')
    .fill('Pagar biru, sebelah warung');
  await page.getByTestId('PMDLS-ACTIONBUTTON-save_adress').click();

  const checkout = frame(page, 'checkout');
  // The morning slot must be seen as the default first, so that the tap on the afternoon slot is a
  // real change. The order page is later checked for that afternoon slot.
  await expect(checkout.getByTestId('checkoutTimeslotRadio-PAGI')).toHaveAttribute(
    'aria-checked',
    'true',
    LONG,
  );
  await checkout.getByTestId('checkoutTimeslot-SORE').click();
  await expect(checkout.getByTestId('checkoutTimeslotRadio-SORE')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await checkout.getByTestId('PMDLS-TEXTINPUT-checkoutCustomerNotes').fill('Tolong telepon dulu');
  // Kept as a number for the payment page and the billed amount below. It is read only after the
  // slot has been changed and confirmed.
  const checkoutTotal = await amount(page.getByTestId('orderFooter-total').last());
  // The goods as in the cart, and a delivery fee under the free-delivery threshold.
  expect(checkoutTotal).toBeGreaterThan(132_500);
  await page.getByText('Ke Pembayaran', { exact: true }).click();

  const payment = frame(page, 'payment');
  await expect(payment.getByText('Ringkasan Pembayaran')).toBeVisible(LONG);
  await page.reload();
  await expect(payment.getByText(/^1x\s+Gula Pasir 1 kg/)).toBeVisible(LONG);
  // Compared as numbers, so a difference in spacing or labels between the two pages does not
  // matter.
  expect(await amount(payment.getByTestId('PaymentSummary-total'))).toBe(checkoutTotal);
  await payment
    .getByTestId('PaymentItem-bank_transfer')
    .getByText('Transfer Bank', { exact: true })
    .click();
  await payment.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').click();

  await expect(page).toHaveURL(/\/payment\/[^/]+\/complete$/, LONG);
  const billed = await amount(page.getByTestId('PaymentCompletePage-total'));
  // The transfer carries the order's unique code (1 to 999) on top.
  expect(billed - checkoutTotal).toBeGreaterThan(0);
  // With a checkout total of 147.500, a bill of 147.623 differs by 123 and passes; a difference of
  // 0 or 1000 fails.
  expect(billed - checkoutTotal).toBeLessThan(1000);
  // Takes the part between "/payment/" and the next slash, which the address check above has shown
  // to exist. It is not decoded, so it can go straight into the paths below.
  const pushId = page.url().split('/payment/')[1].split('/')[0];

  await page.goto(`/account/orders/${pushId}`);
  // Finds the page by its heading text instead of a container key, which also leaves out other
  // mounted pages without that text.
  const detail = page.getByTestId(/^MAIN_CONTAINER-/).filter({ hasText: 'Ringkasan Pesanan' });
  await expect(detail.getByText('Rp 132.500', { exact: true })).toBeVisible(LONG);
  // The id-ID locale groups thousands with dots, turning 147623 into "147.623" as the page writes
  // it.
  await expect(detail.getByText(`Rp ${billed.toLocaleString('id-ID')}`).first()).toBeVisible();
  await expect(detail.getByText(/Sore \(15\.00 - 18\.00\)/)).toBeVisible();

  // Settled at the shop: a reload shows the paid order.
  const settled = await page.request.post(`/__fixture/orders/${pushId}`, {
    data: { payment: 'PAID' },
  });
  // A request made this way resolves even on an error status, so a refused payment would otherwise
  // show up only as a confusing failure after the reload.
  expect(settled.ok()).toBe(true);
  await page.reload();
  await expect(detail.getByText('Pesanan sedang disiapkan')).toBeVisible(LONG);
  await expect(detail.getByText(`Rp ${billed.toLocaleString('id-ID')}`).first()).toBeVisible();
});
