/*
 * Pins how much of an email address or account number stays readable, and that input too short to
 * mask comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { hideAccountNumber, hideEmail } from './masks';

describe('hideEmail', () => {
  // The last at sign of a line ends the masked run, so "abc@def" keeps "ab" and gets five stars.
  // When the first line has no such run, the search restarts after the line break.
  it.each<[string | undefined, string | undefined]>([
    ['abcdefg@mail.com', 'ab*****@mail.com'],
    ['abc@mail.com', 'ab*@mail.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['a@mail.com', 'a@mail.com'],
    ['abcdefg', 'abcdefg'],
    ['abc@def@mail.com', 'ab*****@mail.com'],
    ['', ''],
    [undefined, undefined],
    ['a\nbcdef@mail.com', 'a\nbc***@mail.com'],
    ['ab\ncd@x\nabcd@mail.com', 'ab\ncd@x\nab**@mail.com'],
    ['@abcd@x', '@a***@x'],
    ['x\u2028abc@d', 'x\u2028ab*@d'],
    ['abcd\n@mail.com', 'abcd\n@mail.com'],
  ])('%j gives %j', (email, expected) => {
    expect(hideEmail(email)).toBe(expected);
  });

  // The time limit guards against a return to quadratic backtracking.
  it('comes back at once for a very long text without an at sign', () => {
    const text = 'a'.repeat(100_000);
    const started = performance.now();
    expect(hideEmail(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(1_000);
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
