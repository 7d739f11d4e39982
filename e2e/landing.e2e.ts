/*
 * Opens a promo card from the promo list and checks that the landing page behind it shows the
 * card's title, a picture, a product slider and a product grid. Two flags are switched on for the
 * session, and the product blocks and location bar are checked under them.
 */
import { expect, test } from './fixtures';

test.use({
  sessionOptions: {
    flags: { 'www-eldp-sku-templates': true, 'www-eldp-aware-location': true },
  },
});

test('a promo card opens its landing page with its picture and product blocks', async ({
  page,
}) => {
  await page.goto('/promo');
  const promo = page.getByTestId('MAIN_CONTAINER-promo');
  await expect(promo.getByText('Berita & Promo').first()).toBeVisible({ timeout: 15_000 });
  const card = promo.getByTestId('PROMO_CARD_promo-gajian');
  await expect(card.getByText('Diskon Gajian s.d. 20%')).toBeVisible();
  await card.click();

  // The pattern has no end anchor, so a query after the page's name is accepted.
  await expect(page).toHaveURL(/\/exclusive\/promo-gajian/);
  const landing = page.getByTestId('MAIN_CONTAINER-eldp-detail');
  await expect(landing.getByTestId('APP_HEADER').getByText('Diskon Gajian s.d. 20%')).toBeVisible({
    timeout: 15_000,
  });
  await expect(landing.getByTestId('ELDP_PICTURE_banner-promo-mingguan')).toBeVisible();
  // A location-aware page under the flag: the location bar and the header's cart link.
  await expect(landing.getByText('Dikirim ke')).toBeVisible();
  await expect(landing.getByTestId('SHARING_HEADER_CART')).toBeVisible();
  const slider = landing.getByTestId('ELDP_SKU_SLIDER');
  await expect(slider.getByTestId('catalogSectionStrip')).toBeVisible();
  const grid = landing.getByTestId('ELDP_SKU_GRID');
  // Brings the grid on screen before its products are checked, since toBeVisible does not scroll
  // by itself.
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.getByTestId('ProductWrapper').first()).toBeVisible();
});
