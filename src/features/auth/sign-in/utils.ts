import type { AuthUser } from '@/services/user';

/** The main variant sends a student who never answered the app onboarding there first. */
export const shouldOpenOnboardingAfterSignIn = (
  user: Pick<AuthUser, 'appOnboarding'>,
  isQuorbel: boolean,
): boolean => !isQuorbel && !user.appOnboarding;
