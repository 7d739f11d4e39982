export const SupportedLanguage = {
  id: 'id',
  en: 'en',
} as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const SUPPORTED_LANGUAGE: readonly SupportedLanguage[] = [
  SupportedLanguage.en,
  SupportedLanguage.id,
];

export const DEFAULT_LANGUAGE: SupportedLanguage = SupportedLanguage.id;

/** Local-store key of the chosen language; start-up also sends it to the prefetch. */
export const LANGUAGE_COOKIE_NAME = '_plmr_lang';

/** Query parameter of the start-up prefetch that carries the stored language. */
export const LANGUAGE_QUERY_NAME = 'lang';

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  return value === SupportedLanguage.id || value === SupportedLanguage.en;
}
