/*
 * Checks that one-time-code keys disappear from plain addresses and from whole history entries.
 * The address cases also pin what must not change: order, encoding, hash and similar names. The
 * entry cases start from parseToHistoryEntry, so the clean-up is tried on records shaped as the
 * router makes them.
 */
import { describe, expect, it } from 'vitest';
import { parseToHistoryEntry } from './parseToHistoryEntry';
import { historyEntryWithoutOneTimeCode, urlWithoutOneTimeCode } from './withoutOneTimeCode';

describe('urlWithoutOneTimeCode', () => {
  // Names are compared after decoding, so otp%49d counts as otpId, while a name that cannot be
  // decoded is compared as written and kept. The wrapped returnUrl decodes once to
  // /auth/reset-password?identity=s%40e.id&otpCode=1&otpId=a1, loses both keys and is encoded
  // again, which restores %2540. A value with nothing to remove is never encoded anew.
  it.each([
    ['no query', '/auth/reset-password', '/auth/reset-password'],
    ['only the code', '/auth/reset-password?otpCode=123456&otpId=a1', '/auth/reset-password'],
    [
      'the rest kept as written, in its order',
      '/auth/reset-password?identity=sari%40example.com&otpCode=1&x=a+b&otpId=a1',
      '/auth/reset-password?identity=sari%40example.com&x=a+b',
    ],
    ['an encoded key name', '/p?otp%49d=a1&q=1', '/p?q=1'],
    ['a hash kept', '/p?otpCode=1#part?otpId=2', '/p#part?otpId=2'],
    ['look-alike names kept', '/p?otpCodes=1&myotpId=2', '/p?otpCodes=1&myotpId=2'],
    ['a name that does not decode', '/p?%E0%A4%A=1&otpId=2', '/p?%E0%A4%A=1'],
    [
      'a returnUrl holding the code',
      '/onboarding?returnUrl=%2Fauth%2Freset-password%3Fidentity%3Ds%2540e.id%26otpCode%3D1%26otpId%3Da1&x=1',
      '/onboarding?returnUrl=%2Fauth%2Freset-password%3Fidentity%3Ds%2540e.id&x=1',
    ],
    ['an address value without the code kept as written', '/o?r=%2Fp%3Fq%3D1', '/o?r=%2Fp%3Fq%3D1'],
  ])('%s', (_case, url, expected) => {
    expect(urlWithoutOneTimeCode(url)).toBe(expected);
  });
});

describe('historyEntryWithoutOneTimeCode', () => {
  it('drops the code from query, navigation data and path, and leaves the entry as it was', () => {
    const url = '/auth/reset-password?identity=sari%40example.com&otpCode=123456&otpId=a1';
    const data = { identity: 'sari@example.com', otpCode: '123456', otpId: 'a1' };
    const entry = parseToHistoryEntry(url, { key: 'auth-reset-password' }, data);
    // The deep copy is taken before the call, so a change to the nested query or navigation data
    // would show as well.
    const before = structuredClone(entry);

    expect(historyEntryWithoutOneTimeCode(entry)).toEqual({
      key: 'auth-reset-password',
      path: '/auth/reset-password?identity=sari%40example.com',
      pathname: '/auth/reset-password',
      navigationData: { identity: 'sari@example.com' },
      query: { identity: 'sari@example.com' },
    });
    expect(entry).toEqual(before);
  });

  it('cleans a returnUrl in the navigation data and query of a wrapping page', () => {
    const inner = '/auth/reset-password?otpCode=123456&otpId=a1&identity=s';
    const url = `/onboarding?returnUrl=${encodeURIComponent(inner)}`;
    const entry = parseToHistoryEntry(url, { key: 'onboarding' }, { returnUrl: inner });
    const clean = historyEntryWithoutOneTimeCode(entry);
    expect(clean.navigationData.returnUrl).toBe('/auth/reset-password?identity=s');
    expect(clean.query.returnUrl).toBe('/auth/reset-password?identity=s');
    expect(clean.path).toBe(
      `/onboarding?returnUrl=${encodeURIComponent('/auth/reset-password?identity=s')}`,
    );
    // Percent-encoding leaves letters alone, so this search would also find a key name left inside
    // the encoded returnUrl of the path.
    expect(JSON.stringify(clean)).not.toMatch(/otp/);
  });
});
