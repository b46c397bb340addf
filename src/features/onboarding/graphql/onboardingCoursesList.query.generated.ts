/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type OnboardingCoursesListQueryVariables = Exact<{
  lang?: string | null | undefined;
  domain?: string | null | undefined;
}>;


export type OnboardingCoursesListQuery = { coursesList: Array<{ id: number, slug: string, nameShort: string | null }> };


export const OnboardingCoursesListDocument = gql`
    query onboardingCoursesList($lang: String, $domain: String) {
  coursesList(lang: $lang, statuses: [ACTIVE], domain: $domain, types: [POSTPAID]) {
    id
    slug
    nameShort(lang: $lang, domain: $domain)
  }
}
    `;

/**
 * __useOnboardingCoursesListQuery__
 *
 * To run a query within a React component, call `useOnboardingCoursesListQuery` and pass it any options that fit your needs.
 * When your component renders, `useOnboardingCoursesListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOnboardingCoursesListQuery({
 *   variables: {
 *      lang: // value for 'lang'
 *      domain: // value for 'domain'
 *   },
 * });
 */
export function useOnboardingCoursesListQuery(baseOptions?: Apollo.QueryHookOptions<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>(OnboardingCoursesListDocument, options);
      }
export function useOnboardingCoursesListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>(OnboardingCoursesListDocument, options);
        }
// @ts-ignore
export function useOnboardingCoursesListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>): Apollo.UseSuspenseQueryResult<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>;
export function useOnboardingCoursesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>): Apollo.UseSuspenseQueryResult<OnboardingCoursesListQuery | undefined, OnboardingCoursesListQueryVariables>;
export function useOnboardingCoursesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>(OnboardingCoursesListDocument, options);
        }
export type OnboardingCoursesListQueryHookResult = ReturnType<typeof useOnboardingCoursesListQuery>;
export type OnboardingCoursesListLazyQueryHookResult = ReturnType<typeof useOnboardingCoursesListLazyQuery>;
export type OnboardingCoursesListSuspenseQueryHookResult = ReturnType<typeof useOnboardingCoursesListSuspenseQuery>;
export type OnboardingCoursesListQueryResult = Apollo.QueryResult<OnboardingCoursesListQuery, OnboardingCoursesListQueryVariables>;