export { DomainSelector } from './DomainSelector';
export type { CountryAndLanguageValues } from './DomainSelector';
export { LanguageSelector } from './LanguageSelector';
