/*
 * Checks which key the cache gives a record: the composed ones for products, blog posts and
 * sections, the default for the rest, and none without an id.
 */
import { describe, expect, it } from 'vitest';
import { createCache } from './createCache';

describe('cache identities', () => {
  // One cache serves every row, since `identify` only computes a key and stores nothing.
  const cache = createCache(null);

  it.each([
    [
      { __typename: 'Product', id: '7', deliveryConfigId: '10', slug: 'wortel' },
      'Product:10:wortel',
    ],
    [{ __typename: 'Product', id: '7', deliveryConfigId: 11, slug: 'wortel' }, 'Product:11:wortel'],
    [{ __typename: 'BlogPost', id: '3', slug: 'resep-sayur' }, 'BlogPost:resep-sayur'],
    [{ __typename: 'Section', id: '5', sectionType: 'banner' }, 'Section:5:banner'],
    [{ __typename: 'Cart', id: '9' }, 'Cart:9'],
    // A record missing part of its own identity keeps the default one instead of "undefined" parts.
    [{ __typename: 'Product', id: '7', slug: 'wortel' }, 'Product:7'],
    [{ __typename: 'Section', id: '5' }, 'Section:5'],
    [{ __typename: 'PageInfo', hasNextPage: true }, undefined],
  ])('%j is stored as %s', (object, expected) => {
    expect(cache.identify(object)).toBe(expected);
  });
});
