export { UpdateCountryAndLanguageForm } from './UpdateCountryAndLanguageForm';
export { UpdateCountryAndLanguageFormStyles } from './UpdateCountryAndLanguageFormStyles';
