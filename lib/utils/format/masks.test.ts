import { describe, expect, it } from 'vitest';
import { hideAccountNumber, hideEmail } from './masks';

describe('hideEmail', () => {
  it.each<[string | undefined, string | undefined]>([
    ['abcdefg@mail.com', 'ab*****@mail.com'],
    ['abc@mail.com', 'ab*@mail.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['a@mail.com', 'a@mail.com'],
    ['abcdefg', 'abcdefg'],
    ['abc@def@mail.com', 'ab*****@mail.com'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (email, expected) => {
    expect(hideEmail(email)).toBe(expected);
  });
});

describe('hideAccountNumber', () => {
  it.each<[string | undefined, string | undefined]>([
    ['1234567890', '******7890'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (accountNumber, expected) => {
    expect(hideAccountNumber(accountNumber)).toBe(expected);
  });
});
