/*
 * Adapts the course question to the stack, which mounts it by `component` because it needs no
 * props.
 */
import { OnboardingCourseSelector } from '../components/OnboardingCourseSelector';

export function OnboardingCourseSelectorScreen() {
  return <OnboardingCourseSelector />;
}
