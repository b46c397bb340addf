// The onboarding questionnaire's steps.
export const OnboardingScreens = {
  Start: 'Start',
  CourseSelector: 'CourseSelector',
  WhyThisCourse: 'WhyThisCourse',
  WhenToStudy: 'WhenToStudy',
  HowMuchToStudy: 'HowMuchToStudy',
  Notifications: 'Notifications',
  SignUp: 'SignUp',
} as const;
