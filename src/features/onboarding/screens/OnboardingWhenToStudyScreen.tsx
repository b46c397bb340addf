/*
 * Adapts the study-time question to the stack; it needs no props.
 */
import { OnboardingWhenToStudy } from '../components/OnboardingWhenToStudy';

export function OnboardingWhenToStudyScreen() {
  return <OnboardingWhenToStudy />;
}
