export { TermsAndPrivacyModuleData } from './TermsAndPrivacyModuleData';
