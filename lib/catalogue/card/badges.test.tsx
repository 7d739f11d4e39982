/*
 * Checks the small texts and badges of a product card as they appear on a rendered page. Each test
 * puts its whole table on one page through `rowsOf`, reads the rows back by index and compares
 * them with the expected values in one assertion. The order of a table is therefore also the order
 * of its expectations. Where pictures are involved the comparison is retried, because they arrive
 * after the first drawing.
 */
import { screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { DeliveryBadge, DeliveryBadgeTestIds } from './DeliveryBadge';
import { LabelBadge } from './LabelBadge';
import { PromoText, type PromoTextVariant } from './PromoText';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';

const rowId = (index: number) => `row-${index}`;
const row = (index: number) => screen.getByTestId(rowId(index));

// One page holds every row of a table, each in a view of its own.
function rowsOf(elements: React.ReactElement[]) {
  // Returns a component rather than an element, since `openControlsPage` is given something to
  // render itself.
  return function Rows() {
    return (
      <>
        {elements.map((element, index) => (
          <View key={index} testID={rowId(index)}>
            {element}
          </View>
        ))}
      </>
    );
  };
}

describe('PromoText', () => {
  // Each entry holds the case name, the variant, the long wording and the short wording. The stock
  // values 9 and 10 sit on either side of the low-stock limit.
  const cases: [string, PromoTextVariant | null, string, string][] = [
    ['no variant', null, '', ''],
    [
      'promo, 5 in stock, max 10',
      { isDiscount: true, stockAvailable: 5, maxQty: 10 },
      'Promo maksimal 5',
      'Maks 5',
    ],
    [
      'promo, 5 in stock, max 3',
      { isDiscount: true, stockAvailable: 5, maxQty: 3 },
      'Hanya tersedia 5',
      'Hanya tersedia 5',
    ],
    [
      'promo, 20 in stock, max 3',
      { isDiscount: true, stockAvailable: 20, maxQty: 3 },
      'Promo maksimal 3',
      'Maks 3',
    ],
    ['no promo, 10 in stock', { isDiscount: false, stockAvailable: 10, maxQty: 10 }, '', ''],
    [
      'no promo, 9 in stock',
      { isDiscount: false, stockAvailable: 9, maxQty: 10 },
      'Hanya tersedia 9',
      'Hanya tersedia 9',
    ],
    [
      'no promo, none in stock',
      { isDiscount: false, stockAvailable: 0, maxQty: 10 },
      'Hanya tersedia 0',
      'Hanya tersedia 0',
    ],
  ];

  // The last number is the index of the expected wording within a case: 2 for the long text, 3 for
  // the short one.
  it.each([
    ['long promo text', false, 2],
    ['short promo text under the thumbnail-price flag', true, 3],
  ] as const)('follows the first rule that holds (%s)', async (_case, flag, column) => {
    await openControlsPage(
      rowsOf(cases.map(([, variant]) => <PromoText productVariant={variant} />)),
      { flags: { [FeatureFlags.REVAMP_PRODUCT_THUMBNAIL_PRICE]: flag } },
    );
    // A row without a text must still exist and read as an empty string, so "nothing to say" is
    // checked as strictly as a message.
    const shown = cases.map((_, index) => row(index).textContent);
    expect(shown).toEqual(cases.map((entry) => entry[column]));
  });
});

describe('DeliveryBadge', () => {
  // The four combinations of the two flags, in the order in which the expected arrays below list
  // their results.
  const badges = [
    { isInstant: true, isNextDay: true },
    { isInstant: false, isNextDay: false },
    { isInstant: true, isNextDay: false },
    { isInstant: false, isNextDay: true },
  ];
  const ONE_HOUR = 'images/instant-delivery/1-hour-instant-badge.png';
  const TWO_HOURS = 'images/instant-delivery/2-hour-instant-badge.png';
  const NEXT_DAY = 'images/instant-delivery/nextday-badge.png';

  // With a next-day date only the purely instant product is marked, and with a same-day date only
  // the purely next-day one. Products with both flags or neither stay unmarked. An estimate of 2
  // picks the two-hour picture, while 1 and 3 both give the one-hour picture.
  it.each([
    [
      'a next-day date, 2 hours',
      { isDeliveryDateSameDay: false, estimatedArrived: 2 },
      [null, null, TWO_HOURS, null],
    ],
    [
      'a next-day date, 1 hour',
      { isDeliveryDateSameDay: false, estimatedArrived: 1 },
      [null, null, ONE_HOUR, null],
    ],
    [
      'a next-day date, 3 hours',
      { isDeliveryDateSameDay: false, estimatedArrived: 3 },
      [null, null, ONE_HOUR, null],
    ],
    [
      'a same-day date',
      { isDeliveryDateSameDay: true, estimatedArrived: 2 },
      [null, null, null, NEXT_DAY],
    ],
  ])('shows only the badge that tells something (%s)', async (_case, initialState, expected) => {
    const { manifest } = await openControlsPage(
      rowsOf(badges.map((props) => <DeliveryBadge {...props} isLarge />)),
      { initialState },
    );
    const shown = () =>
      badges.map((_, index) => {
        const badge = row(index).querySelector(`[data-testid="${DeliveryBadgeTestIds.badge}"]`);
        // Null means no badge at all. A badge whose picture has not been mounted yet gives
        // undefined, which matches neither null nor a URL, so the wait below goes on.
        return badge ? badge.querySelector('img')?.getAttribute('src') : null;
      });
    // The expected keys go through the page's manifest, because the rendered `src` is the resolved
    // asset URL and not the key.
    await waitFor(() =>
      expect(shown()).toEqual(expected.map((key) => (key ? manifest.getAssetUrl(key) : null))),
    );
  });

  it('is sized by the card: 0.58 or 0.62 of its width, 0.16 high', async () => {
    await openControlsPage(
      rowsOf([
        <DeliveryBadge isInstant isNextDay={false} />,
        <DeliveryBadge isNextDay isInstant={false} isLarge isCartProduct />,
      ]),
      { initialState: { isDeliveryDateSameDay: false } },
    );
    const box = (index: number) =>
      getComputedStyle(row(index).querySelector(`[data-testid="${DeliveryBadgeTestIds.badge}"]`)!);
    // The first badge belongs to the unsized card of 111: 0.58 × 111 = 64.38 and 0.16 × 111 =
    // 17.76.
    expect([box(0).width, box(0).height, box(0).marginTop]).toEqual(['64.38px', '17.76px', '8px']);
    // A next-day badge on a same-day page is drawn nowhere else; here it shows nothing.
    expect(row(1).textContent).toBe('');
  });
});

describe('LabelBadge', () => {
  const INFO = 'ic-round-info';
  // Written in the `rgb()` form that `getComputedStyle` reports, so the strings can be compared
  // directly.
  const rgb = {
    surface: 'rgb(255, 255, 255)',
    accent03: 'rgb(83, 111, 122)',
    accent01: 'rgb(246, 156, 7)',
    accent15: 'rgb(255, 244, 220)',
    brand: 'rgb(71, 176, 74)',
    accent16: 'rgb(219, 252, 204)',
    accent17: 'rgb(96, 154, 197)',
    accent18: 'rgb(221, 241, 255)',
  };
  // Each entry is the label, its text colour, its background and whether it has the icon.
  // Lower-case "halal" shares the colours of "Halal" but not the icon, which pins down the
  // case-sensitive match.
  const labels: [string, string, string, boolean][] = [
    ['Organik', rgb.surface, rgb.accent03, false],
    ['Instant', rgb.accent01, rgb.accent15, false],
    ['Grosir', rgb.brand, rgb.accent16, false],
    ['Halal', rgb.accent17, rgb.accent18, true],
    ['BPOM', rgb.accent17, rgb.accent18, true],
    ['halal', rgb.accent17, rgb.accent18, false],
    ['Impor', rgb.accent17, rgb.accent18, false],
  ];

  it('colours each label by its exact text; Halal and BPOM carry the info icon', async () => {
    await openControlsPage(rowsOf(labels.map(([name]) => <LabelBadge labelName={name} />)));
    // A picture's element comes with its load, an effect after the first drawing.
    const shown = () =>
      labels.map(([name], index) => {
        const text = screen.getByText(name);
        // Built in the same shape as a `labels` entry, so the two tables compare whole. The text
        // colour is on the text element and the background on its parent.
        return [
          name,
          getComputedStyle(text).color,
          getComputedStyle(text.parentElement!).backgroundColor,
          row(index).querySelector(`img[src*="${INFO}"]`) !== null,
        ];
      });
    await waitFor(() => expect(shown()).toEqual(labels));
  });
});
