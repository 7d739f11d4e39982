/*
 * Tables of inputs and results for the text helpers behind event names, install ids and order
 * sources. Each row of the first table runs one text through the three word formatters, which
 * share one word splitter and differ in how they treat apostrophes and join words.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateOrderSource,
  cleanString,
  toCamelCase,
  toTitleCase,
  toUpperCase,
  upperFirst,
} from '.';

describe('word formatters', () => {
  // Camel case drops the apostrophe ("dont"), while the other two split at it ("Don T"). Accented
  // letters count as letters, and "2kg" stays one word because a digit next to a letter is no
  // break.
  it.each([
    // text, camel, title, upper
    ["don't-stop", 'dontStop', 'Don T Stop', 'DON_T_STOP'],
    ['don’t stop', 'dontStop', 'Don T Stop', 'DON_T_STOP'],
    [
      'product-detail_PAGE_VIEW',
      'productDetailPageView',
      'Product Detail Page View',
      'PRODUCT_DETAIL_PAGE_VIEW',
    ],
    [
      'payment_CLICK_ACTION_retryPayment',
      'paymentClickActionRetryPayment',
      'Payment Click Action Retry Payment',
      'PAYMENT_CLICK_ACTION_RETRY_PAYMENT',
    ],
    ['  SAYUR & buah 2kg!', 'sayurBuah2kg', 'Sayur Buah 2kg', 'SAYUR_BUAH_2KG'],
    ['kopi-élan', 'kopiÉlan', 'Kopi Élan', 'KOPI_ÉLAN'],
    ['--__', '', '', ''],
    ['', '', '', ''],
  ])('%j', (text, camel, title, upper) => {
    expect(toCamelCase(text)).toBe(camel);
    expect(toTitleCase(text)).toBe(title);
    expect(toUpperCase(text)).toBe(upper);
  });

  it.each([
    ['', ''],
    ['halo kak', 'Halo kak'],
    ['éclair', 'Éclair'],
  ])('upperFirst(%j) is %j', (text, expected) => {
    expect(upperFirst(text)).toBe(expected);
  });

  // Unlike the word formatters, this keeps ASCII letters and digits only, so "é" is lost.
  it.each([
    ['x-y z_9', 'xyz9'],
    ['Aé1’', 'A1'],
    ['', ''],
  ])('cleanString(%j) is %j', (text, expected) => {
    expect(cleanString(text)).toBe(expected);
  });
});

describe('calculateOrderSource', () => {
  it.each([
    ['android', 'mobile-android'],
    ['ios', 'mobile-ios'],
    ['web', 'mweb - mweb'],
  ])('%s orders come from %j', (platform, source) => {
    expect(calculateOrderSource(platform)).toBe(source);
  });

  // Matching is case-sensitive, and names inherited from `Object.prototype` must not pass as
  // platforms.
  it.each(['', 'windows', 'Android', 'toString', 'constructor'])('rejects %j', (platform) => {
    expect(() => calculateOrderSource(platform)).toThrow(new Error('Invalid platform'));
  });
});
