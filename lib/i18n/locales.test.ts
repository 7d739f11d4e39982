import { describe, expect, it } from 'vitest';
import en from './locales/en.json';
import id from './locales/id.json';

describe('translation tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
  });

  it.each([
    ['id', id],
    ['en', en],
  ] as const)('%s has no empty text', (_name, table) => {
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });
});
