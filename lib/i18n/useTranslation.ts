import { useCallback, useSyncExternalStore } from 'react';
import { getCurrentLanguage, subscribeLanguage } from './language';
import { t as translate, type TranslateFn } from './translate';

export interface UseTranslationResult {
  t: TranslateFn;
  /** The current language code as the library settled on it; empty until it settles. */
  language: string;
}

/** Translation inside screens: re-renders when the language settles or changes, and `t` changes identity with it. */
export function useTranslation(): UseTranslationResult {
  const language = useSyncExternalStore(subscribeLanguage, getCurrentLanguage, getCurrentLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function per language lets memoised readers recompute
  const t = useCallback<TranslateFn>((key, options) => translate(key, options), [language]);
  return { t, language };
}
