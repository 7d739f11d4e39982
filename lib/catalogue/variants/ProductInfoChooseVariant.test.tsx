/*
 * Tests the variant chooser inside a small owner component that keeps the choice in state and
 * prints its code, so a test reads the outcome from the page. The first group checks which variant
 * is chosen without a tap, the second what taps choose and log. Both use the helpers from
 * openChooser, which wrap the drawn chips and the tracker's recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import {
  CLICK_VARIANT_TRACK_FAILED,
  ProductInfoChooseVariant,
  ProductInfoChooseVariantTestIds,
  type ChooseVariantProduct,
  type ChooseVariantVariant,
} from './ProductInfoChooseVariant';
import type { RenderRouteOptions } from '@test/harness';

const CHOSEN = 'chosen-variant';

/**
 * Builds a variant that is in neither promo nor instant delivery unless `extra` says so. The name
 * follows from the code: 'PLM-1003-2' becomes 'ukuran 2'.
 */
const variant = (
  skuCode: string,
  stockAvailable: number,
  extra: Partial<ChooseVariantVariant> = {},
) => ({
  skuCode,
  variantName: skuCode.replace('PLM-1003-', 'ukuran '),
  stockAvailable,
  isDiscount: false,
  isInstant: false,
  price: 9900,
  ...extra,
});
/**
 * Passing null for the variants gives a product with no list at all, which differs from an empty
 * list.
 */
const product = (
  defaultVariantSkuCode: string | null,
  variants: ChooseVariantVariant[] | null,
): ChooseVariantProduct => ({
  uuid: 'prd-1003-wortel',
  defaultVariantSkuCode,
  productVariants: variants ? { productVariant: variants } : null,
});

interface Owner {
  isProductAvailable?: boolean;
  dataLoading?: boolean;
  disabled?: boolean;
}

/** The chooser under an owner that keeps the choice and shows it. */
async function openChooser(
  productDetails: ChooseVariantProduct,
  owner: Owner = {},
  options: RenderRouteOptions = {},
) {
  function Controls() {
    // Starts empty, so any code shown before a tap comes from preselection.
    const [chosen, setChosen] = useState<ChooseVariantVariant | null>(null);
    return (
      <>
        <ProductInfoChooseVariant
          productDetails={productDetails}
          selectedProductVariant={chosen}
          onChangeSelectedProductVariant={setChosen}
          isProductAvailable={owner.isProductAvailable ?? true}
          dataLoading={owner.dataLoading}
          disabled={owner.disabled}
        />
        <Text testID={CHOSEN}>{chosen?.skuCode ?? 'none'}</Text>
      </>
    );
  }
  const app = await openControlsPage(Controls, options);
  // A function rather than a value, so each call reads the page as it is then.
  const chosen = () => screen.getByTestId(CHOSEN).textContent;
  const tap = (skuCode: string) =>
    fireEvent.click(screen.getByTestId(ProductInfoChooseVariantTestIds.chip(skuCode)));
  // Takes the first argument of each tracker call, giving a plain list of records in tap order.
  const clicks = () => app.tracker.fake.callsOf('legacyClickVariant').map(([record]) => record);
  return { app, chosen, tap, clicks };
}

// Effects have run once the page is drawn; a preselection would show in the same pass.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductInfoChooseVariant preselection', () => {
  // Each row gives a title, a product, the owner's settings and the code expected on the page,
  // with 'none' for no choice.
  it.each<[string, ChooseVariantProduct, Owner, string]>([
    [
      'the default variant in stock',
      product('PLM-1003-2', [variant('PLM-1003-1', 5), variant('PLM-1003-2', 3)]),
      {},
      'PLM-1003-2',
    ],
    [
      'nothing when the default variant has no stock, even with one other in stock',
      product('PLM-1003-2', [variant('PLM-1003-1', 5), variant('PLM-1003-2', 0)]),
      {},
      'none',
    ],
    [
      'the only variant in stock without a default',
      product(null, [variant('PLM-1003-1', 0), variant('PLM-1003-2', 3)]),
      {},
      'PLM-1003-2',
    ],
    [
      'nothing with two in stock and no default',
      product(null, [variant('PLM-1003-1', 5), variant('PLM-1003-2', 3)]),
      {},
      'none',
    ],
    [
      'nothing while the data loads',
      product('PLM-1003-2', [variant('PLM-1003-2', 3)]),
      { dataLoading: true },
      'none',
    ],
    [
      'nothing while the product is unavailable',
      product('PLM-1003-2', [variant('PLM-1003-2', 3)]),
      { isProductAvailable: false },
      'none',
    ],
  ])('chooses %s', async (_case, productDetails, owner, expected) => {
    const { chosen, clicks } = await openChooser(productDetails, owner);
    // Without this wait, the 'none' cases could pass simply because an effect had not run yet.
    await settled();
    expect(chosen()).toBe(expected);
    // A preselection is not a tap, so it must not be logged as one.
    expect(clicks()).toEqual([]);
  });

  it('draws the title and an empty row without a variant list', async () => {
    await openChooser(product(null, null));
    expect(screen.getByText('Pilih varian')).toBeTruthy();
  });
});

describe('ProductInfoChooseVariant taps', () => {
  // Two variants in stock and no default, so nothing is preselected and each test starts from
  // 'none'. The first one alone is instant.
  const twoInStockOneOut = product(null, [
    variant('PLM-1003-1', 5, { isInstant: true }),
    variant('PLM-1003-2', 3),
    variant('PLM-1003-3', 0),
  ]);

  it('a greyed chip logs its tap as unavailable and is not chosen', async () => {
    const { app, chosen, tap, clicks } = await openChooser(
      twoInStockOneOut,
      {},
      {
        initialState: {
          deliveryDate: 'Tuesday, 05 March 2024',
          deliveryCode: 'JKT-SEL',
          isDeliveryDateSameDay: false,
        },
      },
    );
    tap('PLM-1003-3');
    expect(chosen()).toBe('none');
    // The warehouse code is the ordinary one because same-day delivery is off in this state. The
    // date pattern accepts 4 or 5 March, so the test does not depend on which of the two days the
    // conversion gives.
    expect(clicks()).toEqual([
      expect.objectContaining({
        is_success: false,
        is_sku_available: false,
        sku_code: 'PLM-1003-3',
        product_id: 'prd-1003-wortel',
        wh_code: 'JKT-SEL',
        selected_date: expect.stringMatching(/^2024-03-0[45]$/),
        product_variant: 'ukuran 1,ukuran 2,ukuran 3',
        bundleVersion: app.manifest.getBundleVersion(),
      }),
    ]);
  });

  it('a chip in stock is logged and chosen; the chosen chip does nothing', async () => {
    const { chosen, tap, clicks } = await openChooser(twoInStockOneOut);
    tap('PLM-1003-1');
    expect(chosen()).toBe('PLM-1003-1');
    tap('PLM-1003-1');
    // A list of exactly one record shows that the second tap, on the chip already chosen, logged
    // nothing.
    expect(clicks()).toEqual([
      expect.objectContaining({ is_success: true, is_instant_available: true, itemPrice: 9900 }),
    ]);
  });

  it('while disabled, taps neither log nor choose', async () => {
    const { chosen, tap, clicks } = await openChooser(twoInStockOneOut, { disabled: true });
    tap('PLM-1003-1');
    expect(chosen()).toBe('none');
    expect(clicks()).toEqual([]);
  });

  // The delivery date in this state cannot be read as a date, which makes building the record
  // fail.
  it('a record that cannot be built is skipped with a warning, and the variant is still chosen', async () => {
    const { app, chosen, tap, clicks } = await openChooser(
      twoInStockOneOut,
      {},
      {
        initialState: { deliveryDate: 'bukan tanggal' },
      },
    );
    tap('PLM-1003-2');
    expect(chosen()).toBe('PLM-1003-2');
    expect(clicks()).toEqual([]);
    // The warning names the tapped variant, so the lost record can still be traced to it.
    expect(app.logger.fake.callsOf('warn')).toContainEqual([
      CLICK_VARIANT_TRACK_FAILED,
      expect.objectContaining({ sku_code: 'PLM-1003-2' }),
    ]);
  });

  it('shows the instant icon for the estimated arrival under the badge flag', async () => {
    const { app } = await openChooser(
      twoInStockOneOut,
      {},
      {
        flags: { 'www-revamp-instant-checkout-v2': true },
        initialState: { estimatedArrived: 2 },
      },
    );
    // The arrival value 2 from the state is the number at the end of the picture's name.
    const address = app.manifest.getAssetUrl('images/instant-delivery/instant-variant-2.png');
    // Exactly one, because a single variant in the list is marked instant.
    await waitFor(() => expect(document.querySelectorAll(`img[src="${address}"]`)).toHaveLength(1));
  });
});
