import { unitSlot, type LazyScreen } from '@/ui/components/LazyScreen';

import type { OnboardingState } from '../context/OnboardingContext';

/**
 * The onboarding's parts whose code loads apart from it. The sign-up form at the end of the
 * questionnaire is the signed-out screens' own: the app shell hands it over, so that the
 * onboarding imports neither those screens nor the shell's route table.
 */
export type OnboardingDeferredUnits = {
  SignUpModule: LazyScreen<{ onboardingState?: OnboardingState }>;
};

const slot = unitSlot<OnboardingDeferredUnits>('the onboarding');

/** Called by the app shell when it loads, before the onboarding can render. */
export const provideOnboardingDeferredUnits = slot.provide;
export const onboardingDeferredUnits = slot.get;
