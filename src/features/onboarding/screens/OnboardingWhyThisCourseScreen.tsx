/*
 * Adapts the reason question to the stack without props; the chosen course is not passed here.
 */
import { OnboardingWhyThisCourse } from '../components/OnboardingWhyThisCourse';

export function OnboardingWhyThisCourseScreen() {
  return <OnboardingWhyThisCourse />;
}
