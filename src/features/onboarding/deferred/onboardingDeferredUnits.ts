import type { LazyScreen } from '@/ui/components/LazyScreen';

import type { OnboardingState } from '../context/OnboardingContext';

/**
 * The onboarding's parts whose code loads apart from it. The sign-up form at the end of the
 * questionnaire is the signed-out screens' own: the app shell hands it over, so that the
 * onboarding imports neither those screens nor the shell's route table.
 */
export type OnboardingDeferredUnits = {
  SignUpModule: LazyScreen<{ onboardingState?: OnboardingState }>;
};

let provided: OnboardingDeferredUnits | null = null;

/** Called by the app shell when it loads, before the onboarding can render. */
export function provideOnboardingDeferredUnits(units: OnboardingDeferredUnits): void {
  provided = units;
}

export function onboardingDeferredUnits(): OnboardingDeferredUnits {
  if (!provided)
    throw new Error('The app shell has not provided the onboarding its deferred units');
  return provided;
}
