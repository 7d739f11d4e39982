import i18next, { type InitOptions, type Resource } from 'i18next';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';
import en from './locales/en.json';
import id from './locales/id.json';

export const resources = {
  [SupportedLanguage.id]: { translation: id },
  [SupportedLanguage.en]: { translation: en },
} satisfies Resource;

/** Options every initialisation of the app's instance starts from. */
export const baseInitOptions = {
  resources,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: Object.values(SupportedLanguage),
  debug: false,
  // Resources are bundled, so nothing waits: texts can be read right after import.
  initAsync: false,
  // Texts are drawn by <Text>, never injected as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
  // A key missing from both tables shows nothing rather than the raw key.
  parseMissingKeyHandler: () => '',
} satisfies InitOptions;

/** The app's one translation instance. */
export const i18n = i18next.createInstance();

void i18n.init(baseInitOptions);
