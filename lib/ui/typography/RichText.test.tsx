/*
 * Checks how a translated string with tag pairs becomes a list of segments, and how those segments
 * are drawn. The fixture strings are added to the shared i18n instance before the tests, so the
 * cases go through its own lookup and filling of values. The segment cases expect Indonesian text
 * while the drawing test switches to English, so the language is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Font } from '@lib/ui/tokens';
import { changeLanguage, i18n, t, translateRichText } from '@lib/i18n/index';
import { RichText } from '@lib/ui/typography';

const fixture = {
  en: {
    TEST_ALERT_NOT_REACHED:
      'Add more <strong>{{diffTotalPrice}}</strong> to redeem Tebus Murah items',
    TEST_ALERT_CLAIMED:
      'You have already redeemed <strong>{{totalClaimedItem}}/{{maxCartItemsAmount}}</strong> Tebus Murah product',
  },
  id: {
    TEST_ALERT_NOT_REACHED:
      'Tambah <strong>{{diffTotalPrice}}</strong> lagi untuk bisa tebus murah',
    TEST_ALERT_CLAIMED:
      'Kamu sudah menebus <strong>{{totalClaimedItem}}/{{maxCartItemsAmount}}</strong> produk tebus murah',
    TEST_STARTS_BOLD: '<strong>{{name}}</strong> siap ditebus',
    TEST_OPEN_TAG: 'Hemat <strong>{{amount}}',
    TEST_TWO_TAGS: '<em>Baru</em> dan <strong>murah</strong>',
  },
};

beforeAll(() => {
  i18n.addResources('en', 'translation', fixture.en);
  i18n.addResources('id', 'translation', fixture.id);
});

// The language belongs to the shared instance: without this, a later test would read the English
// strings.
afterEach(async () => {
  await changeLanguage('id');
});

// The first letter is raised in the finished text, even inside a tag: `apel` in the opening bold
// segment comes out as `Apel`. Tags that arrive with a value do not split the text, so that name
// stays one segment.
describe('translateRichText', () => {
  it.each([
    [
      'fills a formatted amount inside the bold segment',
      'TEST_ALERT_NOT_REACHED',
      { diffTotalPrice: 'Rp 10.000' },
      [
        { text: 'Tambah ' },
        { text: 'Rp 10.000', tag: 'strong' },
        { text: ' lagi untuk bisa tebus murah' },
      ],
    ],
    [
      'fills a count pair',
      'TEST_ALERT_CLAIMED',
      { totalClaimedItem: 1, maxCartItemsAmount: 2 },
      [
        { text: 'Kamu sudah menebus ' },
        { text: '1/2', tag: 'strong' },
        { text: ' produk tebus murah' },
      ],
    ],
    [
      'keeps tags inside a value as text',
      'TEST_STARTS_BOLD',
      { name: 'apel <strong>&</strong> pir' },
      [{ text: 'Apel <strong>&</strong> pir', tag: 'strong' }, { text: ' siap ditebus' }],
    ],
    [
      'leaves a tag without its closing twin as written',
      'TEST_OPEN_TAG',
      { amount: 'Rp 5.000' },
      [{ text: 'Hemat <strong>Rp 5.000' }],
    ],
    [
      'reads every tag pair',
      'TEST_TWO_TAGS',
      {},
      [{ text: 'Baru', tag: 'em' }, { text: ' dan ' }, { text: 'murah', tag: 'strong' }],
    ],
  ])('%s', (_name, key, values, expected) => {
    expect(translateRichText(t, key, values)).toEqual(expected);
  });

  it('leaves the first letter alone when asked', () => {
    expect(
      translateRichText(t, 'TEST_STARTS_BOLD', {
        name: 'apel',
        skipCapitalizeFirstLetter: true,
      })[0],
    ).toEqual({
      text: 'apel',
      tag: 'strong',
    });
  });

  // The result is an empty list, not the key's name, so `RichText` draws an empty text for such a
  // key.
  it('gives no segments for a missing key', () => {
    expect(translateRichText(t, 'NO_SUCH_KEY', { amount: 'Rp 1' })).toEqual([]);
  });
});

describe('RichText', () => {
  it('draws the strong segment bold and the rest plain', async () => {
    await changeLanguage('en');
    render(
      <RichText
        testID="alert"
        i18nKey="TEST_ALERT_NOT_REACHED"
        values={{ diffTotalPrice: 'Rp 10.000' }}
      />,
    );
    expect(screen.getByTestId('alert').textContent).toBe(
      'Add more Rp 10.000 to redeem Tebus Murah items',
    );
    // Only the nested text holds exactly this string. Plain segments are bare strings in the outer
    // text, so the outer font is theirs.
    const bold = screen.getByText('Rp 10.000');
    expect(getComputedStyle(bold).fontFamily).toBe(Font.Bold);
    expect(getComputedStyle(screen.getByTestId('alert')).fontFamily).not.toBe(Font.Bold);
  });
});
