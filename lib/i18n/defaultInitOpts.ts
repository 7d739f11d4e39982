import type { InitOptions } from 'i18next';
import { isProduction } from '@lib/platform/os';
import { DEFAULT_LANGUAGE } from './SupportedLanguage';

/** Library options of every start; set-up adds the post-processor list and the tables. */
export const DEFAULT_INIT_OPTS = {
  fallbackLng: DEFAULT_LANGUAGE,
  // "en-GB" reads the "en" table.
  load: 'languageOnly',
  saveMissing: false,
  missingKeyHandler: () => {},
  // A key missing from both tables shows nothing rather than the raw key.
  parseMissingKeyHandler: () => '',
  debug: !isProduction(),
  // Texts are drawn by <Text>, never injected as HTML.
  interpolation: { escapeValue: false },
  // Screens draw at once; the table of a language is there before the language takes effect.
  react: { useSuspense: false },
} satisfies InitOptions;
