/*
 * Feeds one table of values to both UTM helpers, so that each row pins the list result beside the
 * joined text.
 */
import { describe, expect, it } from 'vitest';
import { transformUtmParam } from './transformUtmParam';
import { utmParamToString } from './utmParamToString';

describe('UTM helpers', () => {
  it.each([
    ['a list with placeholders', ['a', '-', 'b'], ['a', 'b'], 'a,b'],
    ['a list of only the placeholder', ['-'], [], ''],
    ['an empty list', [], [], ''],
    ['the placeholder', '-', '', ''],
    ['other text', 'promo', 'promo', 'promo'],
    ['a missing value', undefined, undefined, ''],
  ])('%s', (_case, value, transformed, text) => {
    // A missing value stays undefined here, while the text helper turns it into an empty text.
    expect(transformUtmParam(value)).toEqual(transformed);
    expect(utmParamToString(value)).toBe(text);
  });
});
