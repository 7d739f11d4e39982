/*
 * Follows one flag through the flag page: it starts off, is switched on and saved, and still reads
 * as on when the page is opened again after the reload.
 */
import { expect, test } from './fixtures';

const FLAG_PAGE = '/o-quick-fox-ran-over-my-lawns/ff-override';
const FLAG = 'www-internal-tracker';

test('a tester turns a flag on from the flag page and finds it on after the reload', async ({
  page,
}) => {
  await page.goto(FLAG_PAGE);
  const checkbox = page.getByTestId(`PMDLS-CHECKBOX-${FLAG}`);
  await expect(checkbox).toBeVisible({ timeout: 15_000 });
  // The input carries the flag's state as the text `true` or `false` in its value.
  await expect(checkbox.locator('input')).toHaveValue('false');

  await checkbox.click();
  await page.getByTestId('PMDLS-ACTIONBUTTON-ff-override-save').click();
  // The saved override takes effect with the start-up data of the reload at "/".
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });

  await page.goto(FLAG_PAGE);
  await expect(page.getByTestId(`PMDLS-CHECKBOX-${FLAG}`).locator('input')).toHaveValue('true', {
    timeout: 15_000,
  });
});
