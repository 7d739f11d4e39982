export { i18n, baseInitOptions, resources } from './i18n';
export { t, type TranslateFn, type TranslateOptions } from './translate';
export { getLanguage, changeLanguage, subscribeLanguage } from './language';
export { useTranslation, type UseTranslationResult } from './useTranslation';
export {
  SupportedLanguage,
  DEFAULT_LANGUAGE,
  LANGUAGE_COOKIE_NAME,
  isSupportedLanguage,
} from './SupportedLanguage';
