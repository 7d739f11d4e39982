/*
 * Checks how the leftover query of an old address is written, comparing the whole string so that
 * repeats, separators and encoding all count.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '@lib/router';
import { legacyQueryRest } from './legacyQueryRest';

describe('legacyQueryRest', () => {
  // Each row holds the case name, the query, the keys to omit and the expected text. Both
  // aliasQuery and aliasquery are listed in one row because keys are omitted by exact,
  // case-sensitive match.
  it.each<[string, HistoryEntry['query'], string[], string]>([
    ['no query', {}, [], ''],
    ['one pair', { utm_source: 'ig' }, [], 'utm_source=ig'],
    [
      'empty texts and nulls are left out',
      { utm_source: '', utm_medium: null, utm_campaign: 'lebaran' },
      [],
      'utm_campaign=lebaran',
    ],
    [
      'a list gives one pair per entry, without its empty and null entries',
      { utm_source: ['ig', '', null, 'wa'] },
      [],
      'utm_source=ig&utm_source=wa',
    ],
    [
      'omitted keys go',
      { aliasQuery: 'promo', aliasquery: 'promo', utm_source: 'ig' },
      ['aliasQuery', 'aliasquery'],
      'utm_source=ig',
    ],
    ['values are percent-encoded', { q: 'kopi & susu#1' }, [], 'q=kopi%20%26%20susu%231'],
    ['only omitted or empty keys leave nothing', { aliasQuery: 'x', a: '' }, ['aliasQuery'], ''],
  ])('%s', (_case, query, omitKeys, expected) => {
    expect(legacyQueryRest({ query }, omitKeys)).toBe(expected);
  });
});
