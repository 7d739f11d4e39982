import { expect, test } from '@playwright/test';
import { openSession } from './fixtureSession';

interface BeaconsAnswer {
  beacons: Array<{ valid: boolean; beacon: { data: Record<string, unknown> } | null }>;
}

test('opening a page of the running app records its page view at the tracking pixel', async ({
  page,
}) => {
  await openSession(page, { flags: { 'www-internal-tracker': true } });
  // Onboarding already shown: the launch opens home.
  await page.addInitScript(() => window.localStorage.setItem('onBoardingShown', '1'));

  await page.goto('/');
  await expect(page.getByTestId(/^MAIN_CONTAINER-/).first()).toBeVisible({ timeout: 15_000 });

  const pageViews = async () =>
    ((await (await page.request.get('/__fixture/beacons')).json()) as BeaconsAnswer).beacons
      .filter((record) => record.valid && record.beacon?.data.type === 'PAGE_VIEW')
      .map((record) => record.beacon?.data.current_page);
  await expect.poll(pageViews, { timeout: 10_000 }).toContain('home');
});
