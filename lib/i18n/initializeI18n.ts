import { initReactI18next } from 'react-i18next';
import type { LocalStore } from '@lib/storage';
import type { PlatformSettings } from '@lib/platform';
import { capitalizeFirstLetterPostProcessor } from './capitalizeFirstLetterPostProcessor';
import { createLanguageDetector } from './createLanguageDetector';
import { baseInitOptions, i18n } from './i18n';
import { markLanguageDetecting } from './language';

let initialized = false;

/**
 * Sets translations up for the app's start: the language stored in `localStore` (Indonesian when
 * none) once the store answers, Indonesian until then. A reload in the same process keeps the first
 * start's language and tables. The platform settings are not read.
 */
export function initializeI18n(_platformSettings: PlatformSettings, localStore: LocalStore): void {
  if (initialized) return;
  initialized = true;
  i18n
    .use(capitalizeFirstLetterPostProcessor)
    .use(initReactI18next)
    .use(createLanguageDetector(localStore));
  markLanguageDetecting();
  // The instance already speaks Indonesian for code that ran before start-up; initialising it again
  // without a language hands the choice to the detector.
  void i18n.init({ ...baseInitOptions, lng: undefined });
}
