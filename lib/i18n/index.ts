export { i18n, baseInitOptions, resources } from './i18n';
export { DEFAULT_INIT_OPTS } from './defaultInitOpts';
export { initializeI18n } from './initializeI18n';
export { loadDefaultTable, loadTable, loadTexts, loadWholeTables } from './loadTable';
export { capitalizeFirstLetterPostProcessor } from './capitalizeFirstLetterPostProcessor';
export { t, type TranslateFn, type TranslateOptions } from './translate';
export { getLanguage, getCurrentLanguage, changeLanguage, subscribeLanguage } from './language';
export { useTranslation, type UseTranslationResult } from './useTranslation';
export { translateRichText, type RichTextSegment } from './translateRichText';
export {
  SupportedLanguage,
  SUPPORTED_LANGUAGE,
  DEFAULT_LANGUAGE,
  LANGUAGE_COOKIE_NAME,
  LANGUAGE_QUERY_NAME,
  isSupportedLanguage,
} from './SupportedLanguage';
