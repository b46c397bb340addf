import { CALLING_CODE_REGIONS, NATIONAL_NUMBER_LENGTHS } from './callingCodes';

/**
 * The two operations the phone rule needs from the phone-number input's library. The phone input
 * installs its library's implementation with `setPhoneNumberFacility`; until then a built-in one
 * over the calling-code table serves.
 */
export interface PhoneNumberFacility {
  /** Two-letter ISO code of the region named by the number's calling code, or undefined. */
  getCountryCode(phoneNumber: string): string | undefined;
  /** Whether the number is a valid number of the region. */
  isValidNumber(phoneNumber: string, countryCode: string): boolean;
}

const E164_MAX_DIGITS = 15;
const MIN_NATIONAL_DIGITS = 4;
// Formatting the phone input may leave in the text: spaces (also no-break), hyphens, dots, brackets.
const SEPARATORS = /[\s\-.()]/g;
const INTERNATIONAL = /^\+([0-9]+)$/;

interface ParsedNumber {
  callingCode: string;
  region: string;
  nationalNumber: string;
}

function parseInternational(phoneNumber: string): ParsedNumber | undefined {
  const digits = INTERNATIONAL.exec(phoneNumber.replace(SEPARATORS, ''))?.[1];
  if (!digits) return undefined;
  for (let size = 1; size <= 3; size += 1) {
    const callingCode = digits.slice(0, size);
    const region = CALLING_CODE_REGIONS[callingCode];
    if (region) return { callingCode, region, nationalNumber: digits.slice(size) };
  }
  return undefined;
}

/** Plain fallback: the calling code must be known and the length plausible for its region. */
export const defaultPhoneNumberFacility: PhoneNumberFacility = {
  getCountryCode(phoneNumber) {
    return parseInternational(phoneNumber)?.region;
  },
  isValidNumber(phoneNumber, countryCode) {
    const parsed = parseInternational(phoneNumber);
    if (!parsed || parsed.region !== countryCode.toUpperCase()) return false;
    const [min, max] = NATIONAL_NUMBER_LENGTHS[parsed.region] ?? [
      MIN_NATIONAL_DIGITS,
      E164_MAX_DIGITS - parsed.callingCode.length,
    ];
    const length = parsed.nationalNumber.length;
    return length >= min && length <= max;
  },
};

let facility: PhoneNumberFacility = defaultPhoneNumberFacility;

export function getPhoneNumberFacility(): PhoneNumberFacility {
  return facility;
}

/** Installs the phone input's library; `null` restores the built-in fallback. */
export function setPhoneNumberFacility(next: PhoneNumberFacility | null): void {
  facility = next ?? defaultPhoneNumberFacility;
}
