import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import { createFakeLocalStoreModule, type PlatformSettings } from '@lib/platform';
import type * as I18nFile from './i18n';
import type * as InitializeFile from './initializeI18n';
import type * as LanguageFile from './language';
import type * as TranslateFile from './translate';
import type * as UseTranslationFile from './useTranslation';

const settings: PlatformSettings = {
  os: 'android',
  releaseStage: 'development',
  binaryVersion: '',
  packageName: 'com.pelumora.app',
  urlScheme: 'pelumora',
  wwwUrl: 'https://www.pelumora.example',
};

type I18nModule = typeof I18nFile &
  typeof InitializeFile &
  typeof LanguageFile &
  typeof TranslateFile &
  typeof UseTranslationFile;
let i18nModule: I18nModule;
let consoleLog: ReturnType<typeof vi.spyOn>;

// Each test gets a fresh instance, as a new process would, with the default table that start-up
// loads before it sets translations up.
beforeEach(async () => {
  vi.resetModules();
  await (await import('./loadTable')).loadDefaultTable();
  i18nModule = {
    ...(await import('./i18n')),
    ...(await import('./initializeI18n')),
    ...(await import('./language')),
    ...(await import('./translate')),
    ...(await import('./useTranslation')),
  };
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  consoleLog.mockRestore();
});

function start(stored: Record<string, string> = {}) {
  const nativeModule = createFakeLocalStoreModule(stored);
  i18nModule.initializeI18n(settings, createLocalStore(NativeLocalStore, nativeModule));
  return nativeModule;
}

const settled = () => vi.waitFor(() => expect(i18nModule.getCurrentLanguage()).not.toBe(''));

describe('initializeI18n', () => {
  it('speaks Indonesian on a first start and stores "id"', async () => {
    const nativeModule = start();
    expect(i18nModule.getCurrentLanguage()).toBe('');
    expect(i18nModule.t('DAY_SUNDAY')).toBe('Minggu');

    await settled();

    expect(i18nModule.getCurrentLanguage()).toBe('id');
    await vi.waitFor(() => expect(nativeModule.values.get('_plmr_lang')).toBe('id'));
    expect(consoleLog.mock.calls).toEqual([['i18n::client::init']]);
  });

  it.each([
    ['en', 'Sunday'],
    ['en-GB', 'Sunday'],
    ['fr', 'Minggu'],
  ])('takes the stored "%s" as the language, with texts from its table', async (stored, sunday) => {
    start({ _plmr_lang: stored });
    await settled();
    expect(i18nModule.getCurrentLanguage()).toBe(stored);
    expect(i18nModule.t('DAY_SUNDAY')).toBe(sunday);
  });

  it('falls back to Indonesian for a key the English table lacks', async () => {
    start({ _plmr_lang: 'en' });
    await settled();
    i18nModule.i18n.addResource('id', 'translation', 'TEST_ONLY_ID', 'hanya di sini');
    expect(i18nModule.t('TEST_ONLY_ID')).toBe('Hanya di sini');
  });

  it('chooses the English plural twin for a regional English code', async () => {
    start({ _plmr_lang: 'en-GB' });
    await settled();
    i18nModule.i18n.addResources('en', 'translation', {
      TEST_POINT: '{{count}} Point',
      TEST_POINT_plural: '{{count}} Points',
    });
    expect(i18nModule.t('TEST_POINT', { count: 1 })).toBe('1 Point');
    expect(i18nModule.t('TEST_POINT', { count: 2 })).toBe('2 Points');
  });

  it('stays unsettled in Indonesian when the local store cannot be read', async () => {
    const nativeModule = createFakeLocalStoreModule({ _plmr_lang: 'en' });
    nativeModule.fake.failNext('getItem', new Error('disk'));
    const localStore = createLocalStore(NativeLocalStore, nativeModule);
    const read = vi.spyOn(localStore, 'getItem');
    i18nModule.initializeI18n(settings, localStore);
    await vi.waitFor(() => expect(read).toHaveBeenCalledOnce());
    // The detector handled the failed read before this test's own handler runs.
    await expect(read.mock.results[0]?.value).rejects.toThrow('disk');

    expect(i18nModule.getCurrentLanguage()).toBe('');
    expect(i18nModule.t('DAY_SUNDAY')).toBe('Minggu');
    expect(nativeModule.fake.callsOf('setItem')).toEqual([]);
  });

  it('keeps the language when writing it back fails', async () => {
    const nativeModule = createFakeLocalStoreModule({ _plmr_lang: 'en' });
    nativeModule.fake.failNext('setItem');
    i18nModule.initializeI18n(settings, createLocalStore(NativeLocalStore, nativeModule));
    await settled();
    await vi.waitFor(() => expect(nativeModule.fake.callsOf('setItem')).toHaveLength(1));
    expect(i18nModule.getCurrentLanguage()).toBe('en');
  });

  it('changes nothing when called again in the same process', async () => {
    start({ _plmr_lang: 'en' });
    await settled();

    const second = createFakeLocalStoreModule({ _plmr_lang: 'id' });
    i18nModule.initializeI18n(settings, createLocalStore(NativeLocalStore, second));

    expect(i18nModule.getCurrentLanguage()).toBe('en');
    expect(i18nModule.t('DAY_SUNDAY')).toBe('Sunday');
    expect(second.fake.calls).toEqual([]);
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });
});

describe('useTranslation', () => {
  function Today() {
    const { t, language } = i18nModule.useTranslation();
    return <span data-testid="today">{`${language}:${t('DAY_SUNDAY')}`}</span>;
  }

  it('draws again when the language settles and when it changes', async () => {
    const nativeModule = start({ _plmr_lang: 'en' });
    render(<Today />);
    expect(screen.getByTestId('today').textContent).toBe(':Minggu');

    await act(settled);
    expect(screen.getByTestId('today').textContent).toBe('en:Sunday');

    await act(() => i18nModule.changeLanguage('id'));
    expect(screen.getByTestId('today').textContent).toBe('id:Minggu');
    await vi.waitFor(() => expect(nativeModule.values.get('_plmr_lang')).toBe('id'));
  });
});

describe('changeLanguage', () => {
  it('takes effect with the English table already in place', async () => {
    const { changeLanguage, subscribeLanguage, t } = i18nModule;
    expect(i18nModule.i18n.hasResourceBundle('en', 'translation')).toBe(false);
    const seen: string[] = [];
    const off = subscribeLanguage(() => seen.push(t('DAY_SUNDAY')));
    await changeLanguage('en');
    off();
    expect(seen).toEqual(['Sunday']);
  });
});
