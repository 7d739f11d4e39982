/*
 * Checks this `deflate` against the library's own on the same data, then on a list with null
 * entries, which the library cannot reduce.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { inflate } from '../../lib/data/graphql/inflate';
import { deflate } from './deduplicator';

const library = createRequire(import.meta.url)('graphql-deduplicator') as {
  deflate<T>(response: T): T;
};

const tomato = { __typename: 'Product', id: '10-1004', slug: 'tomat-merah-500gr', tags: ['a'] };
/**
 * List positions are not part of a path, so the tomato repeats across sections. The last section
 * repeats `s1` and shrinks to its pair, losing even its different `products`.
 */
const sections = {
  sections: [
    { __typename: 'Section', id: 's1', products: [tomato, { ...tomato }] },
    { __typename: 'Section', id: 's2', products: [{ ...tomato }], note: null, count: 0 },
    { __typename: 'Section', id: 's1', products: [] },
  ],
};

describe('deflate', () => {
  it('reduces exactly as the library does where the library can', () => {
    expect(deflate(sections)).toEqual(library.deflate(sections));
  });

  it('passes a null entry of a list through, and the app restores the rest', () => {
    const withGap = { products: [null, tomato, null, { ...tomato }] };
    expect(() => library.deflate(withGap)).toThrow();
    const reduced = deflate(withGap);
    expect(reduced).toEqual({
      products: [null, tomato, null, { __typename: 'Product', id: '10-1004' }],
    });
    expect(inflate(reduced)).toEqual(withGap);
  });
});
