/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskConfigCourseFragmentDoc } from './TestTaskConfigCourse.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../../api/graphql/TestTaskConfig.fragment.generated';
import { SupportFragmentDoc } from './Support.fragment.generated';
import { CourseTopicMetaFragmentDoc } from '../../../../api/graphql/CourseTopicMeta.fragment.generated';
import { TestTaskConfigCourseTopicFragmentDoc } from './TestTaskConfigCourseTopic.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Holds no defaults at present. The hooks spread it before the caller's options, so a caller's key
 * wins. The merge is shallow: a `variables` object passed by the caller would replace a default
 * one whole, not be combined with it.
 */
const defaultOptions = {} as const;
/**
 * The result type below takes its `accessType` from the shared `Types.CourseAccessType`, not from
 * this local union, so a change here alone does not alter what the query's `data` is typed as.
 */
export type CourseAccessType =
  | 'FREE'
  | 'PAID';

export type TopicPracticeMetaQueryVariables = Exact<{
  /**
   * Required, matching `String!` in the document. A caller with no course yet still has to fill
   * it: `useSupportLink` passes '' together with `skip: true`, so the empty slug is never sent.
   */
  courseSlug: string;
  /**
   * Optional, and used only as the argument of the `support` field: it affects which support entry
   * comes back, not which course is looked up.
   */
  domain?: string | null | undefined;
}>;


/**
 * Nullable at several depths: the course, its `support`, the support's `link`, a topic's `meta`
 * and `config`, and even single entries of `tests` can be null. Readers therefore have to chain as
 * `data?.course?.support?.link` does. The course and each of its topics carry a `config` of the
 * same shape.
 */
export type TopicPracticeMetaQuery = { course: { id: number, accessType: Types.CourseAccessType | null, parentCourses: Array<{ id: number }>, support: { id: number, link: string | null, providerName: string | null } | null, courseTopics: Array<{ id: number, slug: string, status: string | null, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null }>, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null };


/**
 * Each fragment spread in the text needs its definition in the same document, which is what the
 * interpolations at the end supply; dropping one leaves an unknown fragment and the server rejects
 * the query. The operation name `topicPracticeMeta` is also the key under which the support chat
 * test registers its reply.
 */
export const TopicPracticeMetaDocument = gql`
    query topicPracticeMeta($courseSlug: String!, $domain: String) {
  course(slug: $courseSlug) {
    id
    accessType
    parentCourses {
      id
    }
    ...TestTaskConfigCourse
    support(domain: $domain) {
      ...Support
    }
    courseTopics {
      id
      slug
      ...CourseTopicMeta
      ...TestTaskConfigCourseTopic
    }
  }
}
    ${TestTaskConfigCourseFragmentDoc}
${TestTaskConfigFragmentDoc}
${SupportFragmentDoc}
${CourseTopicMetaFragmentDoc}
${TestTaskConfigCourseTopicFragmentDoc}`;

/**
 * __useTopicPracticeMetaQuery__
 *
 * To run a query within a React component, call `useTopicPracticeMetaQuery` and pass it any options that fit your needs.
 * When your component renders, `useTopicPracticeMetaQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTopicPracticeMetaQuery({
 *   variables: {
 *      courseSlug: // value for 'courseSlug'
 *      domain: // value for 'domain'
 *   },
 * });
 */
export function useTopicPracticeMetaQuery(baseOptions: Apollo.QueryHookOptions<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables> & ({ variables: TopicPracticeMetaQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type demands either `variables` or an explicit `skip`, so the required
        // slug cannot be forgotten by accident.
        const options = {...defaultOptions, ...baseOptions}
        // With `skip: true` no request goes out and `data` stays undefined, so callers need a
        // fallback for that case as well as for loading.
        return Apollo.useQuery<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>(TopicPracticeMetaDocument, options);
      }
/**
 * Sends nothing on render: the request starts when the returned execute function is called. That
 * is why the options, variables included, may be left out here and given at the call instead.
 */
export function useTopicPracticeMetaLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>(TopicPracticeMetaDocument, options);
        }
// @ts-ignore
export function useTopicPracticeMetaSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>): Apollo.UseSuspenseQueryResult<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>;
/**
 * The overload for callers that may pass `skipToken`: a skipped query has no result, so its data
 * type includes undefined. Plain options match the earlier overload first and keep the narrower
 * type.
 */
export function useTopicPracticeMetaSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>): Apollo.UseSuspenseQueryResult<TopicPracticeMetaQuery | undefined, TopicPracticeMetaQueryVariables>;
export function useTopicPracticeMetaSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>) {
          // `skipToken` must reach Apollo unchanged, because it is recognised by identity.
          // Spreading it would give a plain empty object, and the query would run without its
          // required slug instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the data loads, so the caller needs a Suspense boundary
          // above it; under the default error policy a failure is thrown to the nearest error
          // boundary.
          return Apollo.useSuspenseQuery<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>(TopicPracticeMetaDocument, options);
        }
export type TopicPracticeMetaQueryHookResult = ReturnType<typeof useTopicPracticeMetaQuery>;
export type TopicPracticeMetaLazyQueryHookResult = ReturnType<typeof useTopicPracticeMetaLazyQuery>;
/**
 * `ReturnType` of an overloaded function reads the last overload, the one accepting `skipToken`,
 * so `data` may be undefined in this type even though a call with plain options gets it defined.
 */
export type TopicPracticeMetaSuspenseQueryHookResult = ReturnType<typeof useTopicPracticeMetaSuspenseQuery>;
export type TopicPracticeMetaQueryResult = Apollo.QueryResult<TopicPracticeMetaQuery, TopicPracticeMetaQueryVariables>;
