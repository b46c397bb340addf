export { useAuthUser } from './useAuthUser';
export type { AuthUser } from './useAuthUser';
export {
  MODULE_FRESH_FOR_MS,
  useModuleCourseRepositoryImpl,
} from './useModuleCourseRepositoryImpl';
export { useLogOut } from './useLogOut';
export {
  AuthUserDocument,
  useAuthUserQuery,
  useAuthUserLazyQuery,
} from './graphql/authUser.query.generated';
export {
  MostRecentModuleDocument,
  useMostRecentModuleQuery,
  useMostRecentModuleLazyQuery,
} from './graphql/mostRecentModule.query.generated';
export { LogOutDocument, useLogOutMutation } from './graphql/logOut.mutation.generated';
export { AuthUserFragmentDoc } from './graphql/AuthUser.fragment.generated';
export type { AuthUserFragment } from './graphql/AuthUser.fragment.generated';
export { UserBaseFragmentDoc } from './graphql/UserBase.fragment.generated';
export { UserAppOnboardingFragmentDoc } from './graphql/UserAppOnboarding.fragment.generated';
export { FileBaseFragmentDoc } from './graphql/FileBase.fragment.generated';
export type { FileBaseFragment } from './graphql/FileBase.fragment.generated';
export { LanguageBaseFragmentDoc } from './graphql/LanguageBase.fragment.generated';
export { CourseDailyTasksMetaFragmentDoc } from './graphql/CourseDailyTasksMeta.fragment.generated';
export { ModuleCourseFragmentDoc } from './graphql/ModuleCourse.fragment.generated';
export type { ModuleCourseFragment } from './graphql/ModuleCourse.fragment.generated';
export { CourseTopicFragmentDoc } from './graphql/CourseTopic.fragment.generated';
