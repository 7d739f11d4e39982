import { expect, test } from './fixtures';
import { analyticsEvents, recordSdkCalls } from './sdkCalls';

interface BeaconsAnswer {
  beacons: Array<{ valid: boolean; beacon: { data: Record<string, unknown> } | null }>;
}

test.use({ sessionOptions: { flags: { 'www-internal-tracker': true } } });

// `event` is the page's own event after its screen event, sent once the page's data is in;
// `ownField` a field only that record fills (the start-up data's record knows no product).
for (const { address, route, screen, event, ownField } of [
  {
    address: '/product/bayam-hijau-250gr',
    route: 'product-detail',
    screen: 'screen_product_detail',
    event: 'view_item',
    ownField: 'item_id',
  },
  { address: '/cart', route: 'cart', screen: 'screen_cart', event: 'plmr_cart', ownField: 'qty' },
]) {
  test(`a launch at ${address} sends one page view, reached from no route`, async ({ page }) => {
    const sdkCalls = recordSdkCalls(page);
    await page.goto(address);
    await expect(page.getByTestId(`MAIN_CONTAINER-${route}`)).toBeVisible({ timeout: 15_000 });

    await expect
      .poll(async () => analyticsEvents(await sdkCalls(), event).some((p) => p[ownField] != null), {
        timeout: 10_000,
      })
      .toBe(true);
    const calls = await sdkCalls();
    // The legacy screen event, as the engagement service records it, and the page's own event.
    const screenViews = calls.filter(
      ({ name, args }) => name === 'engagement::recordScreenView' && args[0] === screen,
    );
    expect(screenViews).toHaveLength(1);
    expect(analyticsEvents(calls, event)).toEqual([expect.objectContaining({ touch_point: '' })]);

    const pageViews = async () =>
      ((await (await page.request.get('/__fixture/beacons')).json()) as BeaconsAnswer).beacons
        .filter((record) => record.valid && record.beacon?.data.type === 'PAGE_VIEW')
        .map((record) => record.beacon?.data.current_page);
    await expect.poll(pageViews, { timeout: 10_000 }).toEqual([route.replace('-', '_')]);
  });
}
