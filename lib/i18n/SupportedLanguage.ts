export const SupportedLanguage = {
  id: 'id',
  en: 'en',
} as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const DEFAULT_LANGUAGE: SupportedLanguage = SupportedLanguage.id;

/** Local-store key of the chosen language; start-up also sends it to the prefetch. */
export const LANGUAGE_COOKIE_NAME = '_plmr_lang';

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  return value === SupportedLanguage.id || value === SupportedLanguage.en;
}
