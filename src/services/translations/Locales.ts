// The app's own languages. The server knows more ("tr", "ro"); those are used as they come.
export const Locales = {
  English: 'en',
  Ukrainian: 'uk',
  Russian: 'ru',
  Polish: 'pl',
  Portuguese: 'pt',
} as const;

export type Locale = (typeof Locales)[keyof typeof Locales];

const LOCALE_CODES: readonly string[] = Object.values(Locales);

export const isLocale = (code: string): code is Locale => LOCALE_CODES.includes(code);
