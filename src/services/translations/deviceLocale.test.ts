/*
 * Checks that region and script parts are cut from a locale identifier, and that unsupported,
 * empty or missing input gives English.
 */
import { languageFromLocale } from './deviceLocale';

describe('languageFromLocale', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['en-GB', 'en'],
    ['uk_UA', 'uk'],
    ['ru-RU', 'ru'],
    ['pl', 'pl'],
    ['de_DE', 'en'],
    ['zh-Hant-TW', 'en'],
    ['_', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (identifier, language) => {
    expect(languageFromLocale(identifier)).toBe(language);
  });
});
