/*
 * Checks the path from a failure to the text a page shows, first in the plain function that picks
 * the text, then in the hook that wraps it. The real translator and the real error maps are used,
 * so the expected strings are the app's own texts and change along with its translations. The
 * hook's cases look at what reaches the handler: a new error for a GraphQL client failure, the
 * same object for an ordinary one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { authErrorMap, newPasswordAuthErrorMap } from './authErrorMap';
import { getLocalizedErrorMessage } from './getLocalizedErrorMessage';
import { useLocalizedErrorUtils } from './useLocalizedErrorUtils';

const settings = {
  defaultMessageKey: 'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE',
  errorMap: authErrorMap,
};
/**
 * An undefined code leaves `extensions` out altogether, so the lookup also meets an entry that has
 * no such object.
 */
const entry = (code: number | undefined, message: string) => ({
  message,
  ...(code === undefined ? {} : { extensions: { code } }),
});

describe('getLocalizedErrorMessage', () => {
  // Each row holds a title, the entries, a separate code, the interpolation and the expected text.
  // The map has no 2011, so that code stays visible: with an entry it gives "[2011] " and the
  // server's message, as a bare code "[2011] " and the default text. A mapped code loses the
  // prefix.
  it.each([
    [
      'a mapped code, filling its placeholders',
      [entry(2002, 'x')],
      undefined,
      { idType: 'email' },
      'Email kamu belum terdaftar',
    ],
    [
      'a wrong password',
      [entry(4001, 'Wrong password')],
      undefined,
      {},
      'Password yang kamu masukkan salah, coba lagi yuk!',
    ],
    [
      'an unmapped code: the server’s message after it',
      [entry(2011, 'User is inactive: a@b.c')],
      undefined,
      {},
      '[2011] User is inactive: a@b.c',
    ],
    [
      'an entry without a code: its message alone',
      [entry(undefined, 'Kaput')],
      undefined,
      {},
      'Kaput',
    ],
    [
      'a code without entries or map entry: the default text',
      undefined,
      2011,
      {},
      '[2011] Terjadi kesalahan saat mengecek akun anda.',
    ],
    [
      'a mapped code given without entries',
      undefined,
      4010,
      {},
      'Oops, Email atau Phone Number sudah terdaftar.',
    ],
    [
      'neither entries nor a code',
      undefined,
      undefined,
      {},
      'Terjadi kesalahan saat mengecek akun anda.',
    ],
  ])('shows %s', (_case, entries, code, interpolation, expected) => {
    expect(getLocalizedErrorMessage(t, settings, entries, code, undefined, interpolation)).toBe(
      expected,
    );
  });

  it('takes a given description as it stands, and the fallback key before the default', () => {
    // The entry's 4001 is mapped and would give the wrong-password text, so "Siap" proves the
    // entries are not read once a description is given.
    expect(
      getLocalizedErrorMessage(t, settings, [entry(4001, 'x')], undefined, { message: 'Siap' }),
    ).toBe('Siap');
    // With only a code in the description, the prefix "[9] " stays and the text comes from the
    // fallback key, which differs from the default key in `settings`.
    expect(
      getLocalizedErrorMessage(
        t,
        settings,
        undefined,
        undefined,
        { code: 9 },
        {},
        'STRING_GENERIC_COMMON_ERROR',
      ),
    ).toBe('[9] Terjadi kesalahan pada sistem kami.');
  });

  it('gives 4008 and 4010 one text, and 4001 the password rule in the new-password copy', () => {
    const text = (map: typeof authErrorMap | typeof newPasswordAuthErrorMap, code: number) =>
      getLocalizedErrorMessage(t, { ...settings, errorMap: map }, [entry(code, 'x')]);
    // Equality also shows that both codes are mapped: unmapped, they would give "[4008] x" and
    // "[4010] x".
    expect(text(authErrorMap, 4008)).toBe(text(authErrorMap, 4010));
    expect(text(newPasswordAuthErrorMap, 4001)).toBe(t('STRING_AUTH_INVALID_PASSWORD_ERROR'));
    expect(text(newPasswordAuthErrorMap, 2002)).toBe(text(authErrorMap, 2002));
  });
});

describe('useLocalizedErrorUtils', () => {
  const render = (onError?: (error: Error) => void) =>
    renderHook(() => useLocalizedErrorUtils('STRING_GENERIC_COMMON_ERROR', authErrorMap, onError))
      .result.current;

  it('hands a GraphQL failure on as a new error with the localized text of its first entry', () => {
    const onError = vi.fn();
    // The second entry is mapped too, so the expected text shows that the first one decides.
    const failure = new CombinedGraphQLErrors({
      data: null,
      errors: [entry(2002, 'User is not registered'), entry(4001, 'later')],
    });
    render(onError).handleLocalizedErrorMessage(failure, { idType: 'email' });
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe('Email kamu belum terdaftar');
  });

  it('gives a network failure its own message, and hands an ordinary error on unchanged', () => {
    const onError = vi.fn();
    // An empty `graphQLErrors` array marks the error as the client's own while leaving no entry to
    // localize.
    const network = Object.defineProperties(new Error('Failed to fetch'), {
      graphQLErrors: { value: [] },
      networkError: { value: null },
    });
    const ordinary = new Error('Kaput');
    const utils = render(onError);
    utils.handleLocalizedErrorMessage(network);
    utils.handleLocalizedErrorMessage(ordinary);
    // The message is the same either way, so only identity tells the new error from the one passed
    // in.
    expect(onError.mock.calls[0][0]).not.toBe(network);
    expect(onError.mock.calls[0][0].message).toBe('Failed to fetch');
    expect(onError.mock.calls[1][0]).toBe(ordinary);
  });

  it('prefers the override, does nothing without a handler, and throws a localized error', () => {
    const onError = vi.fn();
    const override = vi.fn();
    render(onError).handleLocalizedErrorMessage(new Error('x'), undefined, override);
    expect(override).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(() => render().handleLocalizedErrorMessage(new Error('x'))).not.toThrow();
    expect(() => render().throwLocalizedErrorMessage([entry(2019, 'x')])).toThrow(
      'Oops, OTP yang anda masukkan tidak valid.',
    );
  });
});
