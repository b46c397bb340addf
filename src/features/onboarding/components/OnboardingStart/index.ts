export { OnboardingStart } from './OnboardingStart';
export { OnboardingStartStyles } from './OnboardingStartStyles';
