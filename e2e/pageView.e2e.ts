/*
 * Opens home with the tracking flag on and reads back the beacons the fixture server recorded,
 * keeping the valid page views.
 */
import { expect, test } from './fixtures';

interface BeaconsAnswer {
  beacons: Array<{ valid: boolean; beacon: { data: Record<string, unknown> } | null }>;
}

test.use({ sessionOptions: { flags: { 'www-internal-tracker': true } } });

test('opening a page of the running app records its page view at the tracking pixel', async ({
  page,
}) => {
  // Onboarding already shown: the launch opens home.

  await page.goto('/');
  await expect(page.getByTestId(/^MAIN_CONTAINER-/).first()).toBeVisible({ timeout: 15_000 });

  const pageViews = async () =>
    ((await (await page.request.get('/__fixture/beacons')).json()) as BeaconsAnswer).beacons
      .filter((record) => record.valid && record.beacon?.data.type === 'PAGE_VIEW')
      .map((record) => record.beacon?.data.current_page);
  // Loading the page does not wait for the beacon to arrive, so the list is fetched again until
  // home is in it.
  await expect.poll(pageViews, { timeout: 10_000 }).toContain('home');
});
