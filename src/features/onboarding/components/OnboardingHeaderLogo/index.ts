export { OnboardingHeaderLogo, ONBOARDING_HEADER_LOGO_SIZE } from './OnboardingHeaderLogo';
