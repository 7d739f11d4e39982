import { useCallback, useSyncExternalStore } from 'react';
import { getLanguage, subscribeLanguage } from './language';
import type { SupportedLanguage } from './SupportedLanguage';
import { t as translate, type TranslateFn } from './translate';

export interface UseTranslationResult {
  t: TranslateFn;
  language: SupportedLanguage;
}

/** Translation inside screens: re-renders on a change of language, and `t` changes identity with it. */
export function useTranslation(): UseTranslationResult {
  const language = useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function per language lets memoised readers recompute
  const t = useCallback<TranslateFn>((key, options) => translate(key, options), [language]);
  return { t, language };
}
