/*
 * Takes a signed-in shopper from the cart through checkout to payment, then checks what the
 * checkout asks for when she comes back. Both tests start from the same location, cart and flag,
 * set once for the file, and the location prompt is dealt with before each test opens a page. The
 * first compares the payment address and the stored checkout with the choices made; the second
 * watches the operations sent.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf } from './sentOperations';
import {
  atKemangWithCart,
  FIRST_PAGE_TIMEOUT,
  keptCheckout,
  openCheckoutFromCart,
  skipLocationPrompt,
} from './kemangCheckout';
import { goBack } from './history';

test.use(atKemangWithCart({ 'www-revamp-vouchers-journey-v2': false }));

test.beforeEach(async ({ page }) => {
  await skipLocationPrompt(page, true);
});

const checkout = (page: Page) => page.getByTestId('MAIN_CONTAINER-checkout');
const slotRadio = (page: Page, name: string) =>
  checkout(page).getByTestId(`checkoutTimeslotRadio-${name}`);

test('from the cart to payment: another slot and a typed voucher, kept by the shop', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await openCheckoutFromCart(page);

  await expect(checkout(page).getByTestId('APP_HEADER')).toHaveText('Checkout', FIRST_PAGE_TIMEOUT);
  // The morning slot is preselected, so the check on SORE below proves that the press changed
  // something.
  await expect(slotRadio(page, 'PAGI')).toHaveAttribute('aria-checked', 'true');

  await checkout(page).getByTestId('checkoutTimeslot-SORE').click();
  await expect(slotRadio(page, 'SORE')).toHaveAttribute('aria-checked', 'true');

  await checkout(page).getByText('Use Voucher', { exact: true }).click();
  await expect(page.getByText('Choose Voucher', { exact: true })).toBeVisible();
  await page.getByTestId('PMDLS-TEXTINPUT-checkoutVoucherCode').fill('ongkir15');
  // `exact` keeps this from matching "Use Voucher" as well.
  await page.getByText('Use', { exact: true }).click();
  await expect(checkout(page).getByText('(- Rp 15.000)')).toBeVisible();

  await checkout(page).getByText('To Payment', { exact: true }).click();
  await expect(page).toHaveURL(/\/payment\?/, FIRST_PAGE_TIMEOUT);
  // `searchParams` decodes the values, so the date is matched with its plain comma and spaces.
  const query = new URL(page.url()).searchParams;
  expect(query.get('deliveryConfigId')).toBe('10');
  expect(query.get('isSameday')).toBe('0');
  expect(query.get('warehouseCode')).toBe('JKT-SEL');
  expect(query.get('selectedDate')).toMatch(/^[A-Za-z]+, \d{2} [A-Za-z]+ \d{4}$/);

  const kept = await keptCheckout<{ timeslot: { name: string }; voucher: { code: string } }>(page);
  expect(kept.timeslot.name).toBe('SORE');
  // Typed in lower case above, kept in capitals.
  expect(kept.voucher.code).toBe('ONGKIR15');
});

const operationNamesOf = (request: Request): string[] =>
  operationsOf(request).map((operation) => operation.operationName);
/**
 * Serves as both filter and expected result, so order and number count: a repeated getCheckout
 * would give four names against three.
 */
const CHAIN = ['GetUserLastAddressByDeliveryConfig', 'getDeliveryConfig', 'getCheckout'];

test('back from payment, the checkout asks last address, delivery config and checkout once each', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const sent: string[] = [];
  page.on('request', (request) => sent.push(...operationNamesOf(request)));
  await openCheckoutFromCart(page);
  await checkout(page).getByText('To Payment', { exact: true }).click(FIRST_PAGE_TIMEOUT);
  await expect(page.getByTestId('MAIN_CONTAINER-payment').getByText('Payment Summary')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );

  // Emptied in place because the listener holds this same array. The way to payment sent
  // operations of its own, which must not count.
  sent.length = 0;
  await goBack(page);
  await expect(page).toHaveURL(/\/checkout/);
  await expect.poll(() => sent.filter((name) => CHAIN.includes(name))).toEqual(CHAIN);
  await expect(checkout(page).getByText('To Payment', { exact: true })).toBeVisible();
  // A second round would follow the first answers at once.
  await page.waitForTimeout(500);
  // The poll stops at its first match, so only this second look can catch a repeat.
  expect(sent.filter((name) => CHAIN.includes(name))).toEqual(CHAIN);
});
