import { expect, test } from './fixtures';
import { analyticsEvents, recordSdkCalls } from './sdkCalls';

test.use({ sessionOptions: { flags: { 'www-smaller-grid': true } } });

// A real list judges visibility by rows; each product of a viewable row keeps its own place.
test('the three-column grid logs the products of rows half in view, each at its own place', async ({
  page,
}) => {
  const sdkCalls = recordSdkCalls(page);
  await page.goto('/category/sayur');
  await expect(page.getByTestId('MAIN_CONTAINER-category')).toBeVisible({ timeout: 15_000 });
  const gridImpressions = async () =>
    analyticsEvents(await sdkCalls(), 'plmr_item_impression').filter(
      (record) => record.touch_point === 'category',
    );

  // Two rows fill the window; the third shows less than half of itself.
  await expect
    .poll(async () => (await gridImpressions()).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(6);
  const first = await gridImpressions();
  expect(first.map((record) => record.item_position)).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(first[0]).toMatchObject({
    item_name: 'Bayam Hijau 250 gr',
    section_source: 'category_sayur',
    view_grid: '3',
    stock_availability: '1',
  });

  await page.getByTestId('ProductWrapper').nth(4).hover();
  await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => (await gridImpressions()).some((record) => record.item_position === '9'), {
      timeout: 10_000,
    })
    .toBe(true);
  const thirdRow = (await gridImpressions()).filter((record) =>
    ['7', '8', '9'].includes(String(record.item_position)),
  );
  expect(thirdRow.map((record) => [record.item_position, record.item_name])).toEqual([
    ['7', 'Pisang Cavendish 1 sisir'],
    ['8', 'Jeruk Medan 500 gr'],
    ['9', 'Mangga Harum Manis 1 kg'],
  ]);
});
