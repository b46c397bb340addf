export { OnboardingWhenToStudy } from './OnboardingWhenToStudy';
