import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// A fresh instance whose start slice holds one text; the whole table comes when the test says.
async function freshTexts() {
  vi.resetModules();
  vi.doMock('./locales/id.json?start', () => ({ default: { DAY_SUNDAY: 'Minggu' } }));
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  vi.doMock('./locales/id.json', async (original) => {
    await arrived;
    return original();
  });
  const texts = await import('./index');
  await texts.loadDefaultTable();
  return { ...texts, arrive };
}

describe('the start slice, then the whole table', () => {
  it('draws the start texts at once and a later text once the whole table is in', async () => {
    const { t, useTranslation, loadWholeTables, arrive } = await freshTexts();
    expect(t('DAY_SUNDAY')).toBe('Minggu');
    // Never the key itself.
    expect(t('MONTH_JANUARY')).toBe('');

    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('MONTH_JANUARY')).toBe('');
    const before = result.current.t;
    const whole = loadWholeTables();
    arrive();
    await act(() => whole);
    expect(result.current.t).not.toBe(before);
    expect(result.current.t('MONTH_JANUARY')).toBe('Januari');
    expect(result.current.t('DAY_SUNDAY')).toBe('Minggu');
  });

  it('draws nothing again when no text was missing', async () => {
    const { t, useTranslation, loadWholeTables, arrive } = await freshTexts();
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('DAY_SUNDAY')).toBe('Minggu');
    const before = result.current.t;
    arrive();
    await act(() => loadWholeTables());
    expect(result.current.t).toBe(before);
    expect(t('MONTH_JANUARY')).toBe('Januari');
  });

  it('waits for the whole table only for a named text the start slice lacks', async () => {
    const { t, loadTexts, arrive } = await freshTexts();
    await loadTexts(['DAY_SUNDAY']);
    expect(t('MONTH_JANUARY')).toBe('');
    const named = loadTexts(['DAY_SUNDAY', 'MONTH_JANUARY']);
    arrive();
    await named;
    expect(t('MONTH_JANUARY')).toBe('Januari');
  });

  it('tries a failed download of the whole table again', async () => {
    const { t, loadWholeTables, i18n } = await freshTexts();
    vi.doMock('./locales/id.json', () => Promise.reject(new Error('offline')));
    await expect(loadWholeTables()).rejects.toThrow();
    vi.doUnmock('./locales/id.json');
    await loadWholeTables();
    expect(t('MONTH_JANUARY')).toBe('Januari');
    expect(i18n.language).toBe('id');
  });
});
