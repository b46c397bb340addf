import { UNSUPPORTED_COUNTRIES } from './unsupportedCountries';

/** A country record of the phone-number input's data. */
export type PhoneCountry = {
  name: string;
  iso2: string;
  dialCode: string;
  priority: number;
  areaCodes: readonly string[] | null;
};

export type PreparedCountries<C extends PhoneCountry = PhoneCountry> = {
  /** The records offered, in the data's order. */
  countriesList: C[];
  countriesByName: Map<string, string>;
  countriesByIso: Map<string, string>;
  /** The wheel's labels, each once, where it first occurs. */
  countries: string[];
};

const SECOND_NAME = ' (';

/** The name up to its second name in parentheses, then the dialling code: "Name (+48)". */
export const countryLabel = ({ name, dialCode }: Pick<PhoneCountry, 'name' | 'dialCode'>) => {
  const cut = name.indexOf(SECOND_NAME);
  return `${cut >= 0 ? name.slice(0, cut) : name} (+${dialCode})`;
};

/**
 * The countries the phone field offers and its two look-ups. Two records with one label keep the
 * label's first place and the later record's code.
 */
export function prepareCountries<C extends PhoneCountry>(data: readonly C[]): PreparedCountries<C> {
  const countriesList = data.filter((country) => !UNSUPPORTED_COUNTRIES.includes(country.iso2));
  const countriesByName = new Map<string, string>();
  const countriesByIso = new Map<string, string>();
  for (const country of countriesList) {
    const label = countryLabel(country);
    countriesByName.set(label, country.iso2);
    countriesByIso.set(country.iso2, label);
  }
  return { countriesList, countriesByName, countriesByIso, countries: [...countriesByName.keys()] };
}
