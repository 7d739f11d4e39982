/*
 * Measures how far the pin stands from the middle of the address form's still map, once with the
 * default session and once as the web platform. Both tests sign the same user in, then let
 * `snippetPinOffset` open the form and measure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** How far the snippet pin's tip stands across from its still map's centre, once drawn. */
async function snippetPinOffset(page: Page): Promise<number> {
  await page.goto('/account/delivery-address-form');
  const snippet = page
    .getByTestId('MAIN_CONTAINER-delivery-address-form')
    .getByTestId('locationPickerSnippet');
  const pin = snippet.locator('img[src*="ic-plmr-pinpoint"]');
  await expect(pin).toBeVisible({ timeout: 15_000 });
  const map = (await snippet.getByTestId('locationPickerSnippetMap').boundingBox())!;
  const tip = (await pin.boundingBox())!;
  // Negative means left of centre: a pin at x 100, 40 wide, has its tip at 120, and a map from 0,
  // 244 wide, has its centre at 122, giving -2.
  return Math.round(tip.x + tip.width / 2 - (map.x + map.width / 2));
}

test.describe("the address form's map snippet", () => {
  test("in the app its pin's tip stands 2 points left of the map's centre", async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    expect(await snippetPinOffset(page)).toBe(-2);
  });

  test.describe('on the web build', () => {
    test.use({ sessionOptions: { platformSettings: { os: 'web' } } });

    test("its pin's tip marks the map's centre", async ({ page, signIn }) => {
      await signIn('user-1001');
      expect(await snippetPinOffset(page)).toBe(0);
    });
  });
});
