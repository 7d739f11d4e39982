/*
 * Pins the phone helpers: adding and removing the 62 prefix, and the two masks. The masks count
 * from the end of the text and accept any characters, so letters in the samples show which
 * positions survive.
 */
import { describe, expect, it } from 'vitest';
import {
  addPhoneIndArea,
  hidePhoneNumber,
  removePhoneIndentifier,
  spacePhoneNumber,
} from './phone';

describe('addPhoneIndArea', () => {
  // A leading 0 is dropped before +62 goes on, while a number with another country's plus sign is
  // kept.
  it.each<[string | undefined, string | undefined]>([
    ['+6281234567890', '+6281234567890'],
    ['081234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['+6581234567', '+6581234567'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (phone, expected) => {
    expect(addPhoneIndArea(phone)).toBe(expected);
  });
});

describe('removePhoneIndentifier', () => {
  it.each(['081234567890', '6281234567890', '+6281234567890'])('%s loses its prefix', (phone) => {
    expect(removePhoneIndentifier(phone)).toBe('81234567890');
  });

  // Only "08" counts as a trunk prefix, so a number starting with "02" keeps its zero.
  it.each(['0212345678', '81234567890'])('%s stays as it is', (phone) => {
    expect(removePhoneIndentifier(phone)).toBe(phone);
  });
});

describe('phone masks', () => {
  // Eleven characters fill the groups of 3, 4 and 4, so the fourth group is empty and the joined
  // text ends in a space.
  it.each([
    ['+628ABCDEFGHIJ', '+628ABCD***HIJ', '+62 8AB* **** *IJ'],
    ['12345678', '12***678', '*** ***7 8 '],
    ['12345678901', '12345***901', '123 **** **01 '],
  ])('%s', (phone, hidden, spaced) => {
    expect(hidePhoneNumber(phone)).toBe(hidden);
    expect(hidePhoneNumber(phone)).toHaveLength(phone.length);
    expect(spacePhoneNumber(phone)).toBe(spaced);
  });

  it.each<[string | undefined, (phone: string | undefined) => string | null | undefined]>([
    ['12345', hidePhoneNumber],
    ['1234567', spacePhoneNumber],
    ['', hidePhoneNumber],
    ['', spacePhoneNumber],
    [undefined, hidePhoneNumber],
    [undefined, spacePhoneNumber],
  ])('input shorter than the mask (%j) comes back unchanged', (phone, mask) => {
    expect(mask(phone)).toBe(phone);
  });
});
