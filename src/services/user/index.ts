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
export { AuthUserFragmentDoc } from '@/api/graphql/AuthUser.fragment.generated';
export type { AuthUserFragment } from '@/api/graphql/AuthUser.fragment.generated';
export { UserBaseFragmentDoc } from '@/api/graphql/UserBase.fragment.generated';
export { UserAppOnboardingFragmentDoc } from '@/api/graphql/UserAppOnboarding.fragment.generated';
export { FileBaseFragmentDoc } from '@/api/graphql/FileBase.fragment.generated';
export type { FileBaseFragment } from '@/api/graphql/FileBase.fragment.generated';
export { LanguageBaseFragmentDoc } from '@/api/graphql/LanguageBase.fragment.generated';
export { CourseDailyTasksMetaFragmentDoc } from '@/api/graphql/CourseDailyTasksMeta.fragment.generated';
export { ModuleCourseFragmentDoc } from '@/api/graphql/ModuleCourse.fragment.generated';
export type { ModuleCourseFragment } from '@/api/graphql/ModuleCourse.fragment.generated';
export { CourseTopicFragmentDoc } from '@/api/graphql/CourseTopic.fragment.generated';
