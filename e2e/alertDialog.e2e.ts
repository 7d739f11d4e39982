/*
 * Makes the app's start fail, checks the alert that stands in place of the pages, and then
 * recovers through its button. The same body runs in a phone-sized and a desktop-sized window, as
 * the dialog has to fit both.
 */
import { expect, test } from './fixtures';
import { addFault } from './fixtureSession';

// A first visit: the onboarding has not been shown.
test.use({ onboarded: false });

const FETCH_ERROR =
  'Terjadi gangguan pada sistem kami. Yuk refresh atau tutup dan buka kembali aplikasi Pelumora.';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a failed start shows the app's own alert, whose "Coba Lagi" starts the app (${viewport.width}×${viewport.height})`, async ({
    page,
    browserDialogs,
  }) => {
    // Sized before the load, so that the app is laid out for this window from the start.
    await page.setViewportSize(viewport);
    // The start's one prefetch fails; the retry finds the back end answering again.
    await addFault(page, { path: '/v2/prefetch', kind: 'http-502-html', times: 1 });

    await page.goto('/');

    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByTestId('alertDialogMessage')).toHaveText(FETCH_ERROR);
    const retry = dialog.getByRole('button', { name: 'Coba Lagi', exact: true });
    await expect(retry).toBeVisible();
    // The whole dialog lies inside the window.
    const box = (await dialog.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Checked once the dialog is up, since an empty page would pass it too.
    await expect(page.getByTestId('NAVIGATION_ROOT')).toHaveCount(0);

    await retry.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(/^MAIN_CONTAINER-/).first()).toBeVisible({ timeout: 15_000 });
    // Read last, so that it covers the retry as well as the failed start.
    expect(browserDialogs).toEqual([]);
  });
}
