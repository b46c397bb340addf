export { OnboardingNotifications } from './OnboardingNotifications';
