export * from './OnboardingPudlowChosingCourse';
