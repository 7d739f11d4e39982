/*
 * Checks what the page reports to the analytics, attribution and engagement services, as seen in
 * the recorded SDK calls. Recording is set up before the page is opened, and each check reads the
 * calls afresh, because reports arrive some time after the action behind them. The first test
 * scrolls a product grid and compares the logged places and names. The second pays for an order
 * and compares its total and order number across the three services.
 */
import { expect, test } from './fixtures';
import { KEMANG, skipLocationPrompt } from './kemangCheckout';
import { analyticsEvents, recordSdkCalls } from './sdkCalls';

test.use({ sessionOptions: { flags: { 'www-smaller-grid': true } } });

// A real list judges visibility by rows; each product of a viewable row keeps its own place.
test('the three-column grid logs the products of rows half in view, each at its own place', async ({
  page,
}) => {
  const sdkCalls = recordSdkCalls(page);
  await page.goto('/category/sayur');
  await expect(page.getByTestId('MAIN_CONTAINER-category')).toBeVisible({ timeout: 15_000 });
  // Impressions with another touch point are dropped, so the counts and places below are the
  // category grid's alone.
  const gridImpressions = async () =>
    analyticsEvents(await sdkCalls(), 'plmr_item_impression').filter(
      (record) => record.touch_point === 'category',
    );

  // Two rows fill the window; the third shows less than half of itself.
  await expect
    .poll(async () => (await gridImpressions()).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(6);
  // The poll accepts six or more, but this list must match exactly: with three columns, places 1
  // to 6 are the first two rows. A third row logged too early, or a product logged twice, would
  // fail here.
  const first = await gridImpressions();
  expect(first.map((record) => record.item_position)).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(first[0]).toMatchObject({
    item_name: 'Bayam Hijau 250 gr',
    section_source: 'category_sayur',
    view_grid: '3',
    stock_availability: '1',
  });

  // The wheel acts on what lies under the mouse, so the pointer is first put over the fifth
  // product (nth counts from 0) to scroll the grid.
  await page.getByTestId('ProductWrapper').nth(4).hover();
  await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => (await gridImpressions()).some((record) => record.item_position === '9'), {
      timeout: 10_000,
    })
    .toBe(true);
  // The scroll may bring further rows into view, so only the third row's places are kept. A
  // repeated report would make this list longer than three and fail the comparison.
  const thirdRow = (await gridImpressions()).filter((record) =>
    ['7', '8', '9'].includes(String(record.item_position)),
  );
  expect(thirdRow.map((record) => [record.item_position, record.item_name])).toEqual([
    ['7', 'Pisang Cavendish 1 sisir'],
    ['8', 'Jeruk Medan 500 gr'],
    ['9', 'Mangga Harum Manis 1 kg'],
  ]);
});

test.describe('a purchase', () => {
  test.use({ geolocation: KEMANG, permissions: ['geolocation'] });

  // Money events reach every service once, in rupiah, with the order's own numbers.
  test('an order paid by bank transfer is reported once to each service with its total', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    await skipLocationPrompt(page, true);
    const sdkCalls = recordSdkCalls(page);
    await page.goto('/checkout?local=0');
    const modal = page.getByTestId('MODAL_CONTAINER');
    await modal.getByText('View', { exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('checkoutTimeslot-PAGI').click();
    await page.getByText('To Payment', { exact: true }).click();
    await modal.getByText('Continue', { exact: true }).click();
    const main = page.getByTestId('MAIN_CONTAINER-payment');
    await main.getByTestId('PaymentItem-bank_transfer').getByText('Transfer Bank').click();
    // A double click, so that the count of one below also shows that a second press reports
    // nothing more.
    await main.getByTestId('PMDLS-ACTIONBUTTON-PaymentMethodPage-submit').dblclick();
    await expect(page).toHaveURL(/\/payment\/[^/?]+\/progress/, { timeout: 20_000 });

    // All three lists come from a single reading of the calls, so they describe the same moment.
    const purchases = async () => {
      const calls = await sdkCalls();
      return {
        attribution: calls.filter(
          (c) => c.name === 'attribution::logEvent' && c.args[0] === 'af_purchase',
        ),
        charged: calls.filter(
          (c) => c.name === 'engagement::recordEvent' && c.args[0] === 'Charged',
        ),
        analytics: analyticsEvents(calls, 'ecommerce_purchase'),
      };
    };
    // The wait is on the analytics event alone; the reading after it must then hold exactly one
    // event for each of the other two services as well.
    await expect
      .poll(async () => (await purchases()).analytics.length, { timeout: 10_000 })
      .toBe(1);
    const { attribution, charged, analytics } = await purchases();
    expect(attribution).toHaveLength(1);
    expect(charged).toHaveLength(1);
    // Two Bayam, one Wortel and the delivery fee: the line the date cannot deliver is left out.
    const total = 13_000 + 9_900 + 15_000;
    // args[0] is the event's name and args[1] its data. The total expected in it is 13,000 + 9,900
    // + 15,000 = 37,900.
    const af = attribution[0]!.args[1] as Record<string, unknown>;
    expect(af).toMatchObject({
      af_currency: 'IDR',
      af_price: total,
      af_payment_method: 'bank_transfer',
    });
    // This comes before the id is used as the expected value below; were it undefined, the
    // comparisons could match on a missing number.
    expect(af.af_order_id).toEqual(expect.any(String));
    expect(analytics[0]).toMatchObject({
      currency: 'IDR',
      value: total,
      transaction_id: af.af_order_id,
    });
    // The same order number in all three reports ties them to one order.
    expect(charged[0]!.args[1]).toMatchObject({ orderNo: af.af_order_id, source: 'mobile app' });
  });
});
