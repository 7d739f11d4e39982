/*
 * Pins the text rules of referral sharing: cutting the prefix off a code, joining the link, and
 * filling a message template. The functions are pure, so each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import {
  getReferralCodeWithoutPrefix,
  getReferralLink,
  getReferralSharedMessage,
} from './referralLink';

describe('getReferralCodeWithoutPrefix', () => {
  // The prefix counts by its length alone: "PF" cuts two characters, so "XYABCD" also gives
  // "ABCD", and the shorter "P" gives an empty text.
  it.each([
    ['PF', 'PFABCD', 'ABCD'],
    ['PF', 'PF', ''],
    ['PF', 'P', ''],
    ['', 'PFABCD', ''],
    [null, 'PFABCD', ''],
    ['PF', '', ''],
    ['PF', null, ''],
    ['PF', 'XYABCD', 'ABCD'],
  ])('prefix %j and code %j give %j', (prefix, code, short) => {
    expect(getReferralCodeWithoutPrefix(prefix, code)).toBe(short);
  });
});

describe('getReferralLink', () => {
  it('joins host, template and code unencoded', () => {
    expect(getReferralLink('go.example', 'Fx7q', 'A B/C')).toBe('go.example/Fx7q/A B/C');
  });
});

describe('getReferralSharedMessage', () => {
  // Single quotes keep the backticks and the dollar braces as literal text. The backticks belong
  // to the placeholder, so a template without them comes out unchanged.
  const code = '`${referralCode}`';
  const link = '`${referralLink}`';
  it.each([
    [`Kode ${code} lagi ${code} di ${link}`, 'Kode PFABCD lagi PFABCD di go/x/ABCD'],
    ['Tanpa tempat', 'Tanpa tempat'],
    ['Kode ${referralCode} di {referralLink}', 'Kode ${referralCode} di {referralLink}'],
    [`Harga $& ${code}`, 'Harga $& PFABCD'],
    [null, 'go/x/ABCD'],
    [undefined, 'go/x/ABCD'],
  ])('template %j gives %j', (template, message) => {
    expect(getReferralSharedMessage(template, 'PFABCD', 'go/x/ABCD')).toBe(message);
  });
});
