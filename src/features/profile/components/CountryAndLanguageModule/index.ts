export { CountryAndLanguageModule } from './CountryAndLanguageModule';
export { CountryAndLanguageModuleStyles } from './CountryAndLanguageModuleStyles';
