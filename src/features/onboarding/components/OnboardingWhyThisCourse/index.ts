export { OnboardingWhyThisCourse } from './OnboardingWhyThisCourse';
