/*
 * Loads a harness page that tracks one page view and checks it at both ends: the pixel requests
 * the browser sent and the beacons the fixture recorded.
 */
import { expect, test } from './fixtures';

interface BeaconsAnswer {
  beacons: Array<{
    valid: boolean;
    raw: string | null;
    beacon: {
      schema_version: number;
      identifier: string;
      debug: boolean;
      data: Record<string, unknown>;
    } | null;
  }>;
}

test('a page view tracked in the browser arrives at the fixture as one tracking pixel', async ({
  page,
}) => {
  const pixels: string[] = [];
  // Attached before goto, so a pixel sent during the load is counted too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/track.gif') pixels.push(request.url());
  });

  await page.goto('/e2e/harness/tracking.html');
  await expect(page.getByTestId('status')).toHaveText('tracked');
  await expect(page.getByTestId('screen-views')).toHaveText('product_detail');

  const beacons = async () =>
    ((await (await page.request.get('/__fixture/beacons')).json()) as BeaconsAnswer).beacons;
  // The page may say it has tracked before the fixture has recorded the beacon, so the count is
  // polled.
  await expect.poll(async () => (await beacons()).length).toBe(1);
  const [record] = await beacons();
  expect(record.valid).toBe(true);
  expect(record.beacon).toMatchObject({
    schema_version: 1,
    identifier: '',
    debug: true,
    data: {
      type: 'PAGE_VIEW',
      current_page: 'product_detail',
      previous_page: 'home',
      app_version: 'web',
    },
  });
  expect(pixels).toHaveLength(1);
});
