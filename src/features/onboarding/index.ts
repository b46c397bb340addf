export { OnboardingScreen } from './screens/OnboardingScreen';
export {
  INITIAL_ONBOARDING_STATE,
  OnboardingContext,
  OnboardingProvider,
  useOnboardingContext,
} from './context/OnboardingContext';
export type {
  OnboardingContextValue,
  OnboardingCourse,
  OnboardingState,
} from './context/OnboardingContext';
export { OnboardingStyles, ONBOARDING_MASCOT_MAX_HEIGHT } from './styles/OnboardingStyles';
export { NotificationsExample } from './components/NotificationsExample';
export {
  OnboardingCoursesListDocument,
  useOnboardingCoursesListQuery,
  useOnboardingCoursesListLazyQuery,
} from './graphql/onboardingCoursesList.query.generated';
export type {
  OnboardingCoursesListQuery,
  OnboardingCoursesListQueryVariables,
} from './graphql/onboardingCoursesList.query.generated';
