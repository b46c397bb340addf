/** ISO codes of the countries the phone field never offers. */
export const UNSUPPORTED_COUNTRIES: readonly string[] = ['by', 'ru'];
