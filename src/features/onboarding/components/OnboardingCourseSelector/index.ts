export { OnboardingCourseSelector } from './OnboardingCourseSelector';
