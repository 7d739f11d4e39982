/*
 * Checks that `inflate` undoes the reduction made by the `graphql-deduplicator` package and leaves
 * other data as it was.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { inflate } from './inflate';

// The server reduces answers with this library's deflate; its form is what inflate undoes.
const { deflate } = createRequire(import.meta.url)('graphql-deduplicator') as {
  deflate: <T>(value: T) => T;
};

describe('inflate', () => {
  it('restores a repeat whose own children were reduced in its first listing', () => {
    const sayur = { __typename: 'Category', id: 'c1', slug: 'sayur' };
    // "c1" first appears inside "p1", so it is already reduced within the first listing of "p2";
    // the second "p2" then repeats a product whose own child was a repeat.
    const data = {
      sections: [
        {
          __typename: 'Section',
          id: 's1',
          products: [{ __typename: 'Product', id: 'p1', categories: [sayur] }],
        },
        {
          __typename: 'Section',
          id: 's2',
          products: [
            { __typename: 'Product', id: 'p2', categories: [{ ...sayur }] },
            { __typename: 'Product', id: 'p2', categories: [{ ...sayur }] },
          ],
        },
      ],
    };
    const reduced = deflate(data);
    // Makes sure something was reduced, as otherwise the round trip would prove nothing.
    expect(reduced).not.toEqual(data);
    expect(inflate(reduced)).toEqual(data);
  });

  it('passes lists with null entries and unreduced data through unchanged', () => {
    const data = { list: [null, 1, 'a', { __typename: 'Voucher', id: 'v1' }, [null]], other: null };
    expect(inflate(data)).toEqual(data);
  });
});
