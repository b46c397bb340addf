/*
 * Passes the signed-in student, or null, from the stack's render callback on to the last question.
 */
import type { AuthUser } from '@/services/user';

import { OnboardingHowMuchToStudy } from '../components/OnboardingHowMuchToStudy';

export function OnboardingHowMuchToStudyScreen({ authUser }: { authUser: AuthUser | null }) {
  return <OnboardingHowMuchToStudy authUser={authUser} />;
}
