/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
import { LearnModuleFragmentDoc } from './LearnModule.fragment.generated';
import { CourseDailyTasksMetaFragmentDoc } from '../../../api/graphql/CourseDailyTasksMeta.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared starting options for the three hooks below. It is empty, so it adds nothing by itself,
 * and because it is spread first, an option passed by a caller replaces the same one set here.
 */
const defaultOptions = {} as const;
/**
 * The result type below takes `blockedReason` from `Types`, not from this union, so editing the
 * list here does not change what the hooks return.
 */
export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

export type CourseStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'INACTIVE';

export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * `lang` and `slug` mirror the `String!` variables of the operation and must be given.
 * `parentCourseId` mirrors a nullable `Int`, so it can be left out or sent as null.
 */
export type LearnModulesListQueryVariables = Exact<{
  lang: string;
  slug: string;
  parentCourseId?: number | null | undefined;
}>;


/**
 * Nullability differs from level to level. `course`, `modules`, `meta` and `access` can each be
 * null, so reading a grant takes `data.course?.modules?.[0]?.meta?.access?.isGranted`, and
 * undefined there means unknown, not refused. `parentCourses` is an array whenever its module
 * exists, and the four daily task counts are plain numbers once `dailyTasks` is not null.
 */
export type LearnModulesListQuery = { course: { id: number, slug: string, nameShort: string | null, icon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, modules: Array<{ id: number, nameShort: string | null, slug: string, releasedTopicCount: number | null, moduleType: Types.ModuleType | null, status: Types.CourseStatus | null, plannedReleaseDate: string | null, icon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, courseUser: { id: number, courseId: number | null, userId: number | null } | null, parentCourses: Array<{ id: number, slug: string }>, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null, blockedReason: Types.CourseAccessBlockReason | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null }> | null } | null };


/**
 * Only `FileBase` and `LearnModule` are spread by name here. The third document is added because a
 * GraphQL request must carry the definition of each fragment it reaches, including one reached
 * through another fragment. Changing the selected fields also means changing the result type
 * above, since TypeScript does not check one against the other.
 */
export const LearnModulesListDocument = gql`
    query learnModulesList($lang: String!, $slug: String!, $parentCourseId: Int) {
  course(lang: $lang, slug: $slug) {
    id
    slug
    nameShort
    icon {
      ...FileBase
    }
    modules {
      ...LearnModule
    }
  }
}
    ${FileBaseFragmentDoc}
${LearnModuleFragmentDoc}
${CourseDailyTasksMetaFragmentDoc}`;

/**
 * __useLearnModulesListQuery__
 *
 * To run a query within a React component, call `useLearnModulesListQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnModulesListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnModulesListQuery({
 *   variables: {
 *      lang: // value for 'lang'
 *      slug: // value for 'slug'
 *      parentCourseId: // value for 'parentCourseId'
 *   },
 * });
 */
export function useLearnModulesListQuery(baseOptions: Apollo.QueryHookOptions<LearnModulesListQuery, LearnModulesListQueryVariables> & ({ variables: LearnModulesListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnModulesListQuery, LearnModulesListQueryVariables>(LearnModulesListDocument, options);
      }
export function useLearnModulesListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnModulesListQuery, LearnModulesListQueryVariables>) {
          // Spreading undefined gives an empty object, so calling the hook with no argument is
          // fine.
          const options = {...defaultOptions, ...baseOptions}
          // Nothing is requested on render. The returned tuple starts with a function that runs
          // the query, and variables can be handed over at that call.
          return Apollo.useLazyQuery<LearnModulesListQuery, LearnModulesListQueryVariables>(LearnModulesListDocument, options);
        }
// @ts-ignore
export function useLearnModulesListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnModulesListQuery, LearnModulesListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnModulesListQuery, LearnModulesListQueryVariables>;
/**
 * Accepting `skipToken` adds undefined to the data type, because a skipped query has no data.
 * Calls with plain options match the earlier overload first and keep the stricter type.
 */
export function useLearnModulesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnModulesListQuery, LearnModulesListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnModulesListQuery | undefined, LearnModulesListQueryVariables>;
export function useLearnModulesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnModulesListQuery, LearnModulesListQueryVariables>) {
          // `skipToken` has to reach Apollo as the same value. Spreading it would produce an
          // ordinary options object, and the query would run instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnModulesListQuery, LearnModulesListQueryVariables>(LearnModulesListDocument, options);
        }
export type LearnModulesListQueryHookResult = ReturnType<typeof useLearnModulesListQuery>;
export type LearnModulesListLazyQueryHookResult = ReturnType<typeof useLearnModulesListLazyQuery>;
/**
 * `ReturnType` reads the last overload of an overloaded function, so the data in this alias can be
 * undefined even though a call with plain options returns the stricter type.
 */
export type LearnModulesListSuspenseQueryHookResult = ReturnType<typeof useLearnModulesListSuspenseQuery>;
export type LearnModulesListQueryResult = Apollo.QueryResult<LearnModulesListQuery, LearnModulesListQueryVariables>;
