/*
 * Opens one answer of the static help and measures a long step of it against the screen.
 */
import { expect, test } from './fixtures';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };

test.describe('the static help', () => {
  test('wraps a numbered answer inside the screen', async ({ page }) => {
    await page.goto('/help');
    const help = page.getByTestId('HELP_STATIC');
    await help.getByText('Status Pemesanan').click(FIRST_PAGE_TIMEOUT);
    const step = help.getByText(/^Cek kembali status dan jadwal pengiriman/);
    await expect(step).toBeVisible();
    const box = await step.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box && box.x + box.width).toBeLessThanOrEqual(width);
    // Taller than a single line of text, so the step wrapped instead of being cut off.
    expect(box?.height).toBeGreaterThan(30);
  });
});
