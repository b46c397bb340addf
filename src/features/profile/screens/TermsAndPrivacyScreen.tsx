import { TermsAndPrivacyModuleData } from '../components/TermsAndPrivacyModuleData';

export function TermsAndPrivacyScreen(_props: object) {
  return <TermsAndPrivacyModuleData />;
}
