/*
 * Drives the map picker from home to a newly saved point and proves from the GraphQL traffic that
 * another warehouse then serves the shopper. `recordExchanges` fills its array in the background
 * while the test acts, so the test polls that array: first for the delivery config asked by
 * coordinates, then for a catalogue answer with the northern price.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { operationsOf, type SentOperation } from './sentOperations';
import { movePinSouth } from './mapPicker';

/**
 * The answer is the text of the whole batch, so it is not tied to a single operation in it.
 */
interface Exchange {
  operations: SentOperation[];
  answer: string;
}

/** Every GraphQL batch the page sends from now on, with the answer's text. */
function recordExchanges(page: Page): Exchange[] {
  const exchanges: Exchange[] = [];
  page.on('response', (response: Response) => {
    const operations = operationsOf(response.request());
    if (!operations.length) return;
    // The body is read without holding up the listener; a read that fails leaves its exchange out.
    void response
      .text()
      .then((answer) => exchanges.push({ operations, answer }))
      .catch(() => undefined);
  });
  return exchanges;
}

// Bayam Hijau costs 6500 at Jakarta Selatan (config 10) and 103 % of it, 6700, at Jakarta Utara.
const NORTH_SPINACH_PRICE = '"displayName":"Bayam Hijau 250 gr","priceRanges":"6700"';

test('the map picker, opened from home, moves the shopper to the other Jakarta warehouse', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('MAIN_CONTAINER-home');
  await home.getByText('Dikirim ke', { exact: false }).first().click();
  await expect(page).toHaveURL(/\/location-picker/);
  const picker = page.getByTestId('MAIN_CONTAINER-geolocation-location-picker-map');
  const save = picker.getByText('Gunakan Lokasi', { exact: true });
  await expect(save).toBeVisible({ timeout: 15_000 });

  await movePinSouth(page, picker);

  // Recording starts after the pin has settled, so answers received during the drag are not
  // counted, and before the click, so nothing the save triggers is missed.
  const exchanges = recordExchanges(page);
  await save.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(home).toBeVisible();
  await expect
    .poll(() =>
      exchanges.some(({ operations }) =>
        operations.some(
          (op) => op.operationName === 'getDeliveryConfig' && typeof op.variables.lat === 'string',
        ),
      ),
    )
    .toBe(true);
  // Home's catalogue reads follow the new config and answer with its warehouse's prices.
  await expect
    .poll(
      () =>
        exchanges.some(
          ({ operations, answer }) =>
            operations.some((op) => op.variables.deliveryConfigId === '11') &&
            answer.includes(NORTH_SPINACH_PRICE),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
});
