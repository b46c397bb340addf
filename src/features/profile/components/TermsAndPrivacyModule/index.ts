export { TermsAndPrivacyModule } from './TermsAndPrivacyModule';
export { TermsAndPrivacyModuleStyles } from './TermsAndPrivacyModuleStyles';
