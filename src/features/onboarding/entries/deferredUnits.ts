// The slot through which the app shell hands the onboarding its lazily loaded parts.
export { provideOnboardingDeferredUnits } from '../deferred/onboardingDeferredUnits';
export type { OnboardingDeferredUnits } from '../deferred/onboardingDeferredUnits';
