import { i18n } from './i18n';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from './SupportedLanguage';

export function getLanguage(): SupportedLanguage {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
}

export async function changeLanguage(language: SupportedLanguage): Promise<void> {
  await i18n.changeLanguage(language);
}

/** Calls `listener` after every change of language; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
