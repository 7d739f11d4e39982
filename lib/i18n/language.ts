import { i18n } from './i18n';
import { loadTable } from './loadTable';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type SupportedLanguage } from './SupportedLanguage';

// True from start-up's set-up until the detector answers (for good, when the local store fails).
let detecting = false;

// Registered before any reader subscribes, so readers called back on the same event see it settled.
i18n.on('languageChanged', () => {
  detecting = false;
});

/** Set-up has asked the detector; until the library settles, texts are Indonesian. */
export function markLanguageDetecting(): void {
  detecting = true;
}

/**
 * The code the library settled on, as stored ("en-GB" and "fr" included); empty while the detector
 * has not answered.
 */
export function getCurrentLanguage(): string {
  return detecting ? '' : (i18n.language ?? '');
}

/** The table in force: "en" for any English code, else "id" (also before the language settles). */
export function getLanguage(): SupportedLanguage {
  if (detecting) return DEFAULT_LANGUAGE;
  const language = i18n.resolvedLanguage;
  return isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
}

/** Switches once the language's table is there; a failed download leaves the language as it was. */
export async function changeLanguage(language: SupportedLanguage): Promise<void> {
  await loadTable(language);
  await i18n.changeLanguage(language);
}

/** Calls `listener` after every change of language, the first settling included; returns the unsubscribe function. */
export function subscribeLanguage(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
