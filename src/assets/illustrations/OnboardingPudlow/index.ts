export * from './OnboardingPudlow';
