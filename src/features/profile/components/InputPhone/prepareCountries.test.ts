/*
 * Checks the phone field's country data and its starting country without rendering anything. The
 * first group runs `prepareCountries` on a small hand-made list and then on the input library's
 * own data; the second runs `getDefaultCountryCode` over a table of sub-domains.
 */
import { getDefaultCountryCode } from './getDefaultCountryCode';
import { prepareCountries, type PhoneCountry } from './prepareCountries';

/**
 * Fills in the fields that the look-ups and labels don't read, so a test names only what matters.
 */
const country = (name: string, iso2: string, dialCode: string): PhoneCountry => ({
  name,
  iso2,
  dialCode,
  priority: 0,
  areaCodes: null,
});

describe('prepareCountries', () => {
  const data = [
    country('Poland (Polska)', 'pl', '48'),
    country('Belarus (Беларусь)', 'by', '375'),
    country('Ukraine (Україна)', 'ua', '380'),
    country('Russia (Россия)', 'ru', '7'),
    country('Kosovo', 'xk', '383'),
    // A second record under the first one's label: the later code wins, the place stays.
    country('Poland (Rzeczpospolita)', 'px', '48'),
  ];

  it('drops the unsupported countries and labels the rest by first name and dialling code', () => {
    const prepared = prepareCountries(data);
    expect(prepared.countriesList.map((item) => item.iso2)).toEqual(['pl', 'ua', 'xk', 'px']);
    expect(prepared.countries).toEqual(['Poland (+48)', 'Ukraine (+380)', 'Kosovo (+383)']);
    // Both Polish records are cut at " (" to "Poland (+48)"; `px` comes later and overwrites `pl`
    // in this map, while `pl` still finds its label by code.
    expect(prepared.countriesByName.get('Poland (+48)')).toBe('px');
    expect(prepared.countriesByIso.get('pl')).toBe('Poland (+48)');
    expect(prepared.countriesByIso.has('by')).toBe(false);
    expect(prepared.countriesByName.has('Russia (+7)')).toBe(false);
  });

  it('the input’s own data never offers Belarus or Russia', () => {
    const { countriesList } = prepareCountries(
      require('react-native-phone-input/dist/resources/countries.json') as PhoneCountry[],
    );
    // Checks only membership, so new countries or another order in the library's data don't break
    // the test.
    const codes = countriesList.map((item) => item.iso2);
    expect(codes).toEqual(expect.arrayContaining(['ua', 'pl', 'us', 'br']));
    expect(codes).not.toContain('by');
    expect(codes).not.toContain('ru');
  });
});

describe('getDefaultCountryCode', () => {
  // An undefined second column makes the function use its own default parameter. It matters only
  // where the sub-domain is empty, null or undefined.
  it.each([
    ['eu', undefined, 'pl'],
    ['br', undefined, 'br'],
    ['ua', undefined, 'ua'],
    ['us', 'ua', 'us'],
    ['', 'ua', 'ua'],
    [null, 'ua', 'ua'],
    // The second product's default sub-domain.
    [undefined, 'us', 'us'],
  ])('sub-domain %p (default %p) starts on %p', (subDomain, fallback, expected) => {
    expect(getDefaultCountryCode(subDomain, fallback)).toBe(expected);
  });
});
