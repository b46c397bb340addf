export {
  default,
  i18n,
  initTranslations,
  isTranslationsInitialized,
  onTranslationsInitialized,
  switchLanguage,
} from './i18n';
export { useLanguageDetector } from './useLanguageDetector';
export type { LanguageDetectorState } from './useLanguageDetector';
export { Locales, isLocale } from './Locales';
export type { Locale } from './Locales';
export { getFallbackLanguage, languageFromLocale } from './deviceLocale';
export { LocaleDetector, USER_LANGUAGE_STORAGE_KEY } from './LocaleDetector';
export { AsyncStorageBackend } from './AsyncStorageBackend';
export type { AsyncStorageBackendOptions } from './AsyncStorageBackend';
export { TRANSLATIONS_CACHE_PREFIX, TRANSLATIONS_CACHE_EXPIRY } from './configureTranslations';
