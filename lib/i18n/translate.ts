import { i18n } from './i18n';
import { getCurrentLanguage, getLanguage } from './language';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';

export type TranslateOptions = Record<string, unknown>;
export type TranslateFn = (key: string, options?: TranslateOptions) => string;

const PLURAL_SUFFIX = '_plural';

/**
 * The text of `key` in the current language, falling back to Indonesian; empty when neither table
 * has it. The library no longer reads "_plural" keys, so the twin is chosen here: English uses it for
 * every `count` but 1, Indonesian never (its twins repeat their bases).
 */
export const t: TranslateFn = (key, options) => {
  const lng = getCurrentLanguage() || DEFAULT_LANGUAGE;
  let lookupKey = key;
  if (
    typeof options?.count === 'number' &&
    options.count !== 1 &&
    getLanguage() === SupportedLanguage.en
  ) {
    const twin = `${key}${PLURAL_SUFFIX}`;
    if (i18n.exists(twin, { lng })) lookupKey = twin;
  }
  return String(i18n.t(lookupKey, { ...options, lng }));
};
