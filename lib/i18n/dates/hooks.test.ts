// @vitest-environment jsdom
import { changeLanguage, SupportedLanguage } from '@lib/i18n';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDateUtil } from './useDateUtil';
import { usePeriodUtil } from './usePeriodUtil';

afterEach(async () => {
  cleanup();
  await changeLanguage(SupportedLanguage.id);
});

describe('date accessors', () => {
  it('follow a change of language', async () => {
    const { result } = renderHook(() => ({ date: useDateUtil(), period: usePeriodUtil() }));
    const date = new Date(2025, 0, 5);
    expect(result.current.date.convertDateToReadableFormat(date, true)).toBe(
      'Minggu, 5 Januari 2025',
    );

    await act(() => changeLanguage(SupportedLanguage.en));

    expect(result.current.date.convertDateToReadableFormat(date, true)).toBe(
      'Sunday, 5 January 2025',
    );
    expect(result.current.period.convertPeriodToReadableDateString('202501')).toBe('January 2025');
  });
});
