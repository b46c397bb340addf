import { readDeviceLanguageTag } from './deviceLanguageTag';
import { Locales, isLocale, type Locale } from './Locales';

const DEFAULT_DEVICE_LOCALE = 'en_US';

// Read once: the device setting, not the language chosen in the app.
const deviceLocale = readDeviceLanguageTag();

/** Reduces a locale identifier ("pt_BR", "en-GB") to one of the app languages, else English. */
export function languageFromLocale(identifier: string | null | undefined): Locale {
  const language = (identifier || DEFAULT_DEVICE_LOCALE).split('_')[0]?.split('-')[0];
  return language && isLocale(language) ? language : Locales.English;
}

/** The device's language when the app has it, else "en". */
export function getFallbackLanguage(): Locale {
  return languageFromLocale(deviceLocale);
}
