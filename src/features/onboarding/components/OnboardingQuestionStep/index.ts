export { OnboardingQuestionStep } from './OnboardingQuestionStep';
export type { OnboardingQuestionStepProps } from './OnboardingQuestionStep';
