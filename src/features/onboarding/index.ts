export { OnboardingScreen } from './screens/OnboardingScreen';
