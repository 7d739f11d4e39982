/*
 * Checks that the banner address is found only when the snapshot's root query holds a promos entry
 * whose first promo has a picture, and is null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { firstBannerAddress } from './homeBanner';

const SETTINGS = { imageCdnUrl: 'https://img.example' };
const VIEWER = { deviceInfo: { pixel_density: 2 } };

describe("home's first banner picture in the start-up data", () => {
  it.each([
    ['no cache snapshot', {}],
    ['a launch page other than home', { ROOT_QUERY: { 'productBySlug:{"slug":"x"}': {} } }],
    ['promos without a picture', { ROOT_QUERY: { 'promosByDeliveryConfig:{}': { promo: [{}] } } }],
    ['no promos', { ROOT_QUERY: { 'promosByDeliveryConfig:{}': { promo: [] } } }],
  ])('names none with %s', (_case, state) => {
    expect(firstBannerAddress(state, SETTINGS, VIEWER)).toBeNull();
  });

  it("names the first promo's picture as the carousel asks for it", () => {
    // The key carries its arguments after the field name, so the lookup goes by prefix. The second
    // promo shows that only the first is used, and dpr-2 comes from the viewer's pixel density.
    const state = {
      ROOT_QUERY: {
        'promosByDeliveryConfig:{"deliveryConfigId":"10"}': {
          promo: [{ imageId: 'promo-gajian' }, { imageId: 'promo-ongkir' }],
        },
      },
    };
    expect(firstBannerAddress(state, SETTINGS, VIEWER)).toMatch(
      /^https:\/\/img\.example\/promo-gajian\?tr=f-auto,w-\d+,dpr-2$/,
    );
  });
});
