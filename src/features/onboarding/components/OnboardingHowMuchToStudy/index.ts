export { OnboardingHowMuchToStudy } from './OnboardingHowMuchToStudy';
