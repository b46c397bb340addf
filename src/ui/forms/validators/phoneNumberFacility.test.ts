import { defaultPhoneNumberFacility as facility } from './phoneNumberFacility';

describe('defaultPhoneNumberFacility', () => {
  it.each<[string, string | undefined]>([
    ['+1 415 555 0100', 'US'],
    ['+7 912 345 67 89', 'RU'],
    ['+44 20 7946 0958', 'GB'],
    ['+48 123 456 789', 'PL'],
    ['+380 44 123 4567', 'UA'],
    ['+1-(415)-555.0100', 'US'],
    ['+999 123', undefined],
    ['0048 123 456 789', undefined],
    ['123 456 789', undefined],
    ['+', undefined],
    ['', undefined],
  ])('finds the country of %j: %s', (text, country) => {
    expect(facility.getCountryCode(text)).toBe(country);
  });

  it('validates only against the country of the calling code, in any letter case', () => {
    expect(facility.isValidNumber('+48 123 456 789', 'PL')).toBe(true);
    expect(facility.isValidNumber('+48 123 456 789', 'pl')).toBe(true);
    expect(facility.isValidNumber('+48 123 456 789', 'DE')).toBe(false);
  });
});
