// The languages each regional site teaches in. Brazil's site has no English, so switching to it
// moves an English-speaking student's language.

export const DEMO_LANGUAGE_IDS: Readonly<Record<string, number>> = {
  ru: 1,
  uk: 2,
  en: 3,
  pl: 4,
  pt: 5,
  tr: 6,
  ro: 7,
};

export const DEMO_LANGUAGES_BY_DOMAIN: Readonly<Record<string, readonly string[]>> = {
  ua: ['uk', 'en', 'ru'],
  us: ['en'],
  eu: ['en', 'pl', 'ro'],
  pl: ['pl', 'en'],
  br: ['pt'],
};
