import { DEFAULT_LANGUAGE } from '@lib/i18n';

/**
 * The date as a local date in the language's own form ("1/5/2024" in Indonesian, "5/1/2024" in
 * English). A language not settled yet (empty) or not known as a tag reads as the default language.
 */
export function formatLocalDate(date: Date, language: string): string {
  try {
    return date.toLocaleDateString(language || DEFAULT_LANGUAGE);
  } catch {
    return date.toLocaleDateString(DEFAULT_LANGUAGE);
  }
}
