import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, getLanguage, i18n, SupportedLanguage, t, useTranslation } from './index';

afterEach(async () => {
  await changeLanguage(SupportedLanguage.id);
});

describe('t', () => {
  it('is ready at import and speaks Indonesian by default', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(getLanguage()).toBe('id');
    expect(t('MONTH_JANUARY')).toBe('Januari');
  });

  it('gives empty text for a key neither table has', async () => {
    expect(t('NO_SUCH_KEY')).toBe('');
    await changeLanguage(SupportedLanguage.en);
    expect(t('NO_SUCH_KEY')).toBe('');
  });

  it('fills placeholders without escaping them', () => {
    i18n.addResource('id', 'translation', 'TEST_PLACEHOLDER', 'Isi {{fieldName}}');
    expect(t('TEST_PLACEHOLDER', { fieldName: '<Nama & Alamat>' })).toBe('Isi <Nama & Alamat>');
  });

  it('follows a change of language', async () => {
    await changeLanguage(SupportedLanguage.en);
    expect(getLanguage()).toBe('en');
    expect(t('STRING_GENERIC_OTHER')).toBe('Others');
  });
});

describe('useTranslation', () => {
  it('re-renders with the new language and a new t', async () => {
    const { result } = renderHook(() => useTranslation());
    const first = result.current.t;
    expect(result.current.language).toBe('id');
    expect(first('DAY_SUNDAY')).toBe('Minggu');

    await act(() => changeLanguage(SupportedLanguage.en));

    expect(result.current.language).toBe('en');
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('DAY_SUNDAY')).toBe('Sunday');
  });
});
