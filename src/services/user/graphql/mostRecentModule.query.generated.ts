/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ModuleCourseFragmentDoc } from '../../../api/graphql/ModuleCourse.fragment.generated';
import { CourseTopicFragmentDoc } from '../../../api/graphql/CourseTopic.fragment.generated';
import { CourseDailyTasksMetaFragmentDoc } from '../../../api/graphql/CourseDailyTasksMeta.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Base that all three hooks spread beneath the caller's options. A key added here would apply to
 * the plain, lazy and suspense hooks alike, except where the caller passes the same key, since the
 * later spread wins.
 */
const defaultOptions = {} as const;
export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * Only `lang` must be given. The other two accept null or may be left out, matching the
 * operation's `$lang: String!` beside its two nullable variables.
 */
export type MostRecentModuleQueryVariables = Exact<{
  /**
   * The `mostRecentModule` field itself is passed only `moduleTypes`; this variable and `lang` are
   * declared on the operation, where the fragments it spreads can read them.
   */
  parentCourseId?: number | null | undefined;
  lang: string;
  /**
   * A lone value is allowed as well as an array because GraphQL coerces a single input to a
   * one-item list: 'REGULAR' is read as ['REGULAR'].
   */
  moduleTypes?: Array<Types.ModuleType> | Types.ModuleType | null | undefined;
}>;


/**
 * Null can occur at several depths: the module itself, its `meta`, and the `access` and
 * `dailyTasks` inside it. The `courseTopics` list is never null, but each topic's `meta` and that
 * meta's `access` may be, so read them with optional chaining.
 */
export type MostRecentModuleQuery = { mostRecentModule: { id: number, slug: string, nameShort: string | null, parentCourseSlug: string | null, releasedTopicCount: number | null, moduleType: Types.ModuleType | null, parentCourses: Array<{ id: number, slug: string }>, courseTopics: Array<{ id: number, name: string, slug: string, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null }>, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null, blockedReason: Types.CourseAccessBlockReason | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null } | null };


/**
 * The fragment definitions are appended to the operation because a server rejects a spread whose
 * fragment is not in the same document. The start-up prefetch sends this same document, which lets
 * the hooks find its answer under the same field and variables in the cache.
 */
export const MostRecentModuleDocument = gql`
    query mostRecentModule($parentCourseId: Int, $lang: String!, $moduleTypes: [ModuleType!]) {
  mostRecentModule(moduleTypes: $moduleTypes) {
    ...ModuleCourse
  }
}
    ${ModuleCourseFragmentDoc}
${CourseTopicFragmentDoc}
${CourseDailyTasksMetaFragmentDoc}`;

/**
 * __useMostRecentModuleQuery__
 *
 * To run a query within a React component, call `useMostRecentModuleQuery` and pass it any options that fit your needs.
 * When your component renders, `useMostRecentModuleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMostRecentModuleQuery({
 *   variables: {
 *      parentCourseId: // value for 'parentCourseId'
 *      lang: // value for 'lang'
 *      moduleTypes: // value for 'moduleTypes'
 *   },
 * });
 */
export function useMostRecentModuleQuery(baseOptions: Apollo.QueryHookOptions<MostRecentModuleQuery, MostRecentModuleQueryVariables> & ({ variables: MostRecentModuleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type demands either `variables` or `skip`, so a call that gives neither,
        // and would send no `lang`, does not compile.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MostRecentModuleQuery, MostRecentModuleQueryVariables>(MostRecentModuleDocument, options);
      }
/**
 * Sends nothing on render; the request leaves when the returned function is called. Variables can
 * be supplied at that moment, which is why the options are optional here, unlike in the plain
 * hook.
 */
export function useMostRecentModuleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MostRecentModuleQuery, MostRecentModuleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MostRecentModuleQuery, MostRecentModuleQueryVariables>(MostRecentModuleDocument, options);
        }
// @ts-ignore
export function useMostRecentModuleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MostRecentModuleQuery, MostRecentModuleQueryVariables>): Apollo.UseSuspenseQueryResult<MostRecentModuleQuery, MostRecentModuleQueryVariables>;
/**
 * With `skipToken` no request is made, so this overload adds undefined to the data type and
 * callers have to handle it.
 */
export function useMostRecentModuleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostRecentModuleQuery, MostRecentModuleQueryVariables>): Apollo.UseSuspenseQueryResult<MostRecentModuleQuery | undefined, MostRecentModuleQueryVariables>;
export function useMostRecentModuleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostRecentModuleQuery, MostRecentModuleQueryVariables>) {
          // `skipToken` must be passed on untouched. It is a symbol, and spreading a symbol gives
          // an empty object, so Apollo would no longer see the token and would run the query
          // without variables.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MostRecentModuleQuery, MostRecentModuleQueryVariables>(MostRecentModuleDocument, options);
        }
/**
 * Derived from the hook with `ReturnType`, so it follows a change of the hook's signature by
 * itself.
 */
export type MostRecentModuleQueryHookResult = ReturnType<typeof useMostRecentModuleQuery>;
export type MostRecentModuleLazyQueryHookResult = ReturnType<typeof useMostRecentModuleLazyQuery>;
export type MostRecentModuleSuspenseQueryHookResult = ReturnType<typeof useMostRecentModuleSuspenseQuery>;
export type MostRecentModuleQueryResult = Apollo.QueryResult<MostRecentModuleQuery, MostRecentModuleQueryVariables>;
