import PhoneNumber from 'react-native-phone-input/dist/PhoneNumber';

import { setPhoneNumberFacility } from '@/ui/forms';

import type { PhoneCountry } from './prepareCountries';

/** The phone-number input's own country data. */

export const PHONE_COUNTRIES: readonly PhoneCountry[] = require('react-native-phone-input/dist/resources/countries.json');

// The phone rule of every form asks the input's library, once the phone field is loaded.
setPhoneNumberFacility({
  getCountryCode: (phoneNumber) => {
    const code: unknown = PhoneNumber.getCountryCodeOfNumber(phoneNumber);
    return typeof code === 'string' && code !== '' ? code : undefined;
  },
  isValidNumber: (phoneNumber, countryCode) =>
    PhoneNumber.isValidNumber(phoneNumber, countryCode.toLowerCase()) === true,
});
