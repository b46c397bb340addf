/*
 * Passes the signed-in student, or null, on to the welcome step.
 */
import type { AuthUser } from '@/services/user';

import { OnboardingStart } from '../components/OnboardingStart';

export function OnboardingStartScreen({ authUser }: { authUser: AuthUser | null }) {
  return <OnboardingStart authUser={authUser} />;
}
