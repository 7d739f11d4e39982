import type { LanguageDetectorAsyncModule } from 'i18next';
import type { LocalStore } from '@lib/storage';
import { loadTable } from './loadTable';
import { DEFAULT_LANGUAGE, LANGUAGE_COOKIE_NAME } from './SupportedLanguage';

/**
 * The language stored in the local store, taken as it is (no check against the supported codes);
 * Indonesian when nothing is stored. The library writes back every language it settles on.
 */
export function createLanguageDetector(localStore: LocalStore): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {
      // eslint-disable-next-line no-console -- the native side's log marks where translations start; not a Logger event
      console.log('i18n::client::init');
    },
    detect(callback) {
      localStore.getItem(LANGUAGE_COOKIE_NAME).then(
        (stored) => {
          const language = stored ? stored : DEFAULT_LANGUAGE;
          // The stored language takes effect with its table; without it, Indonesian texts stand in.
          loadTable(language).then(
            () => callback(language),
            () => callback(language),
          );
        },
        () => {
          // No answer: the language stays unsettled, texts stay Indonesian and nothing is written back.
        },
      );
    },
    cacheUserLanguage(lng) {
      localStore.setItem(LANGUAGE_COOKIE_NAME, lng).catch(() => {
        // The language in force does not depend on the write.
      });
    },
  };
}
