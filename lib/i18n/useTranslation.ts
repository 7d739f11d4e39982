import { useCallback, useSyncExternalStore } from 'react';
import { getCurrentLanguage, subscribeLanguage } from './language';
import { getTextsVersion, subscribeTexts } from './textsPending';
import { t as translate, type TranslateFn } from './translate';

export interface UseTranslationResult {
  t: TranslateFn;
  /** The current language code as the library settled on it; empty until it settles. */
  language: string;
}

/** Translation inside screens: re-renders when the language settles or changes, and `t` changes identity with it. */
export function useTranslation(): UseTranslationResult {
  const language = useSyncExternalStore(subscribeLanguage, getCurrentLanguage, getCurrentLanguage);
  // Changes only when a text was missing before the whole table came in.
  const texts = useSyncExternalStore(subscribeTexts, getTextsVersion, getTextsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function per language (or late table) lets memoised readers recompute
  const t = useCallback<TranslateFn>((key, options) => translate(key, options), [language, texts]);
  return { t, language };
}
