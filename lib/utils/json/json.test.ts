/*
 * Pins the forgiving JSON pair: writing falls back to empty text and reading falls back to null,
 * so neither throws on the values here.
 */
import { describe, expect, it } from 'vitest';
import { safeParse, safeStringify } from './index';

describe('safeStringify', () => {
  // The shared object is met three times but never inside itself, so it is written out each time.
  // The loop is its own ancestor, both directly and through its list.
  it('writes a cycle as a mark but a shared reference in full', () => {
    const shared = { lat: -6.2 };
    const loop: Record<string, unknown> = { a: shared, b: shared, list: [shared] };
    loop.self = loop;
    (loop.list as unknown[]).push(loop);
    expect(JSON.parse(safeStringify(loop))).toEqual({
      a: { lat: -6.2 },
      b: { lat: -6.2 },
      list: [{ lat: -6.2 }, '[Circular]'],
      self: '[Circular]',
    });
  });

  it.each([
    ['undefined', undefined, ''],
    ['a function', () => 1, ''],
    ['a bigint', { n: 12n }, '{"n":"12"}'],
    [
      'a throwing toJSON',
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
      '',
    ],
    ['a plain record', { placeId: 'p1' }, '{"placeId":"p1"}'],
  ])('never throws on %s', (_case, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });
});

// Valid falsy JSON such as "0" must keep its value and not turn into null.
describe('safeParse', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['{"lat":', null],
    ['["bayam"]', ['bayam']],
    ['0', 0],
  ])('reads %j as %j', (text, expected) => {
    expect(safeParse(text)).toEqual(expected);
  });
});
