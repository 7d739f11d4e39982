/*
 * Checks that a slug wins over a name or an id, that an empty slug gives way to the name, and that
 * a numeric id becomes text in the result.
 */
import { describe, expect, it } from 'vitest';
import { lookupId } from './lookupId';

describe('lookupId', () => {
  it.each([
    [{ slug: 'resep', name: 'Resep', id: '3' }, 'BlogPost:resep'],
    [{ slug: '', name: 'Resep', id: '3' }, 'BlogPost:Resep'],
    [{ id: 3 }, 'BlogPost:3'],
  ])('%j points at %s', (variables, expected) => {
    expect(lookupId('BlogPost', variables)).toBe(expected);
  });

  it('refuses variables with no slug, name or id', () => {
    expect(() => lookupId('Voucher', { code: 'HEMAT' })).toThrow(
      "Cannot use 'Voucher' to perform optimistic rendering",
    );
  });
});
