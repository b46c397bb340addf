/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseUserTopicBaseForLinearFragmentDoc } from './CourseUserTopicBaseForLinear.fragment.generated';
import { TestTaskAttemptWithStatusFragmentDoc } from './TestTaskAttemptWithStatus.fragment.generated';
import { CourseTopicLearnItemFragmentDoc } from './CourseTopicLearnItem.fragment.generated';
import { CourseTopicTaskForLinearFlowFragmentDoc } from '../../../api/graphql/CourseTopicTaskForLinearFlow.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import { TestTaskForLinearFlowFragmentDoc } from '../../../api/graphql/TestTaskForLinearFlow.fragment.generated';
import { LinearCourseTopicVideoFragmentDoc } from './LinearCourseTopicVideo.fragment.generated';
import { CourseTopicTheoryFileForLinearFlowFragmentDoc } from './CourseTopicTheoryFileForLinearFlow.fragment.generated';
import { UserLearnItemAttemptFragmentDoc } from './UserLearnItemAttempt.fragment.generated';
import { TopicUpdatesFragmentDoc } from './TopicUpdates.fragment.generated';
import { TestTaskAttemptForUpdatesFragmentDoc } from './TestTaskAttemptForUpdates.fragment.generated';
import { TestTaskForUpdatesFragmentDoc } from './TestTaskForUpdates.fragment.generated';
import { CourseTopicWithMetaForLinearPageFragmentDoc } from './CourseTopicWithMetaForLinearPage.fragment.generated';
import { CourseTopicMetaWithAccessFragmentDoc } from './CourseTopicMetaWithAccess.fragment.generated';
import { TopicMetaFragmentDoc } from './TopicMeta.fragment.generated';
import { CourseTopicAccessFragmentDoc } from './CourseTopicAccess.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the three hooks below. Each spreads it first and the caller's options second, so
 * the caller wins on a clash: a fetchPolicy of 'cache-first' put here would give way to
 * 'network-only' passed to a hook. The merge is shallow, so a caller's variables object would
 * replace a default one whole instead of being combined with it.
 */
const defaultOptions = {} as const;
/**
 * Possible values of blockedReason under the course's meta.access. That field is nullable and sits
 * beside isGranted, so take the decision from isGranted and use the reason to explain it. The
 * topic's own access object differs: its deniedReason is a plain string, not one of these values.
 */
export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

/**
 * Values of the course's accessType, which may also be null, so a check for 'PAID' that fails does
 * not prove the course is 'FREE'.
 */
export type CourseAccessType =
  | 'FREE'
  | 'PAID';

/**
 * Values of courseTopic.mode. 'REGULAR' is also a ModuleType value, so the bare string does not
 * say whether a topic or a course is described; keep the two fields apart when passing them on.
 */
export type CourseTopicMode =
  | 'EXAM'
  | 'INTRODUCTION'
  | 'MARATHON'
  | 'REGULAR';

/**
 * Values of moduleType, which is set on the course and not on the topic. It is nullable in the
 * query result, so a lookup table keyed by these strings needs a fallback.
 */
export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * Values of a task's flow. There are six of them against seven concrete attempt types, so a flow
 * cannot be mapped one to one onto an attempt type. The field is null when the server gives no
 * flow, so branches on it need a default.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * Lists the same thirteen strings as the union in the TestTaskAttemptWithStatus fragment module.
 * The query type below takes its statuses from the imported Types module, so the declarations have
 * to agree for values to pass freely between them.
 */
export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

/**
 * Exact maps the object type onto itself, key by key. The three string variables are required,
 * matching the String! declarations in the document, and only parentCourseId may be left out.
 */
export type LinearTopicPageQueryVariables = Exact<{
  /**
   * Selects the course. If nothing matches, course can come back as null and the rest of the
   * result is absent with it.
   */
  courseSlug: string;
  /**
   * Used twice in one request: as courseTopicSlug to find the user's progress record and as
   * topicSlug to find the topic itself. Both parts of the page therefore refer to the same slug.
   */
  courseTopicSlug: string;
  /**
   * Passed both to course and to nameShort. Apollo's cache by default keys fields by their
   * arguments, so another language is a separate entry and causes a new request if it is not
   * cached yet.
   */
  lang: string;
  /**
   * Reaches only the access field of the course's meta. An undefined value is dropped when the
   * variables are serialised, so the argument is then simply not supplied.
   */
  parentCourseId?: number | null | undefined;
}>;


/**
 * Mirrors the whole response with fragments expanded. Nulls can occur at nearly every level, and
 * courseUser and courseTopic are independent: a topic may load while the user has no progress
 * record. Learn items come in three shapes, one without userAttempt, so test with 'userAttempt' in
 * entry before reading it. The item is a task, a theory file, a video or null; without __typename,
 * tell them apart by their own keys: testTask, content or learnVideo. The same config shape
 * appears on course, topic, task item and testTask, nothing here merges them, and entries of tests
 * can be null.
 */
export type LinearTopicPageQuery = { course: { id: number, moduleType: Types.ModuleType | null, accessType: Types.CourseAccessType | null, slug: string, nameShort: string | null, meta: { id: string, totalCompletionPercent: number | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null, blockedReason: Types.CourseAccessBlockReason | null } | null } | null, courseUser: { id: number, courseUserTopic: { id: number, completed: boolean | null, completionRate: number | null, currentSection: string | null, status: string | null, lastOpenedLearnItemId: number | null, testTaskLink: { id: number, uuid: string, ttl: number | null, testTaskIds: Array<number>, startedAt: string | null, finishedAt: string | null, attempts: Array<
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
          > } | null, learnItems: Array<
          | { id: number, order: number, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number, content: string | null, name: string | null }
              | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
             | null }
          | { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number, content: string | null, name: string | null }
              | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
             | null }
          | { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number, content: string | null, name: string | null }
              | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
             | null }
        > | null, updates: { id: number, actualAttempts: Array<
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
          > | null, outdatedAttempts: Array<
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
            | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
          > | null, newTasks: Array<{ id: number, name: string | null }> | null, removedTasks: Array<{ id: number, name: string | null }> | null } | null } | null } | null, courseTopic: { id: number, slug: string, order: number | null, name: string, mode: Types.CourseTopicMode | null, timeToSolve: number | null, meta: { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, completionRatio: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, requiredCompletionPercentInTheNewestVersion: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, support: { id: number, link: string | null, providerName: string | null } | null } | null };


/**
 * Loads the page in a single operation. With courseSlug 'js', courseTopicSlug 'loops' and lang
 * 'en', the server resolves course(slug: 'js', lang: 'en'), then courseUserTopic and courseTopic
 * for 'loops' inside it. Each fragment reached directly or through another fragment must be
 * defined in the final text, which is why the interpolated list is longer than the three spreads
 * written here. Fragment documents that carry their dependencies repeat some definitions, and gql
 * drops identical copies. Removing an entry is only possible if no remaining fragment needs it.
 */
export const LinearTopicPageDocument = gql`
    query linearTopicPage($courseSlug: String!, $courseTopicSlug: String!, $lang: String!, $parentCourseId: Int) {
  course(slug: $courseSlug, lang: $lang) {
    id
    moduleType
    accessType
    slug
    nameShort(lang: $lang)
    meta {
      id
      totalCompletionPercent
      access(parentCourseId: $parentCourseId) {
        id
        isGranted
        blockedByDailyTasks
        blockedReason
      }
    }
    courseUser {
      id
      courseUserTopic(courseTopicSlug: $courseTopicSlug) {
        ...CourseUserTopicBaseForLinear
      }
    }
    courseTopic(topicSlug: $courseTopicSlug) {
      ...CourseTopicWithMetaForLinearPage
    }
    config {
      ...TestTaskConfig
    }
    support {
      id
      link
      providerName
    }
  }
}
    ${CourseUserTopicBaseForLinearFragmentDoc}
${TestTaskAttemptWithStatusFragmentDoc}
${CourseTopicLearnItemFragmentDoc}
${CourseTopicTaskForLinearFlowFragmentDoc}
${TestTaskConfigFragmentDoc}
${TestTaskForLinearFlowFragmentDoc}
${LinearCourseTopicVideoFragmentDoc}
${CourseTopicTheoryFileForLinearFlowFragmentDoc}
${UserLearnItemAttemptFragmentDoc}
${TopicUpdatesFragmentDoc}
${TestTaskAttemptForUpdatesFragmentDoc}
${TestTaskForUpdatesFragmentDoc}
${CourseTopicWithMetaForLinearPageFragmentDoc}
${CourseTopicMetaWithAccessFragmentDoc}
${TopicMetaFragmentDoc}
${CourseTopicAccessFragmentDoc}`;

/**
 * __useLinearTopicPageQuery__
 *
 * To run a query within a React component, call `useLinearTopicPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useLinearTopicPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLinearTopicPageQuery({
 *   variables: {
 *      courseSlug: // value for 'courseSlug'
 *      courseTopicSlug: // value for 'courseTopicSlug'
 *      lang: // value for 'lang'
 *      parentCourseId: // value for 'parentCourseId'
 *   },
 * });
 */
export function useLinearTopicPageQuery(baseOptions: Apollo.QueryHookOptions<LinearTopicPageQuery, LinearTopicPageQueryVariables> & ({ variables: LinearTopicPageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Builds a new object, so neither the shared defaults nor the caller's options are
        // modified. The parameter type demands either variables or a skip flag, because the query
        // cannot run without its three required variables.
        const options = {...defaultOptions, ...baseOptions}
        // Starts the request on render unless skip is true, and runs again when the variables
        // change. While loading or skipped, data is undefined, which is a different case from a
        // loaded result whose course is null.
        return Apollo.useQuery<LinearTopicPageQuery, LinearTopicPageQueryVariables>(LinearTopicPageDocument, options);
      }
/**
 * For a request triggered by an event instead of by rendering. Options are optional here because
 * the variables can be given later, at the moment the query is executed.
 */
export function useLinearTopicPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LinearTopicPageQuery, LinearTopicPageQueryVariables>) {
          // Spreading an undefined baseOptions adds nothing, so calling the hook without arguments
          // yields a copy of the defaults.
          const options = {...defaultOptions, ...baseOptions}
          // Returns a tuple of an execute function and a result object, not the bare result that
          // useQuery gives. Nothing is sent until the execute function is called. It uses the same
          // document as the other hooks, so equal variables address the same cached data.
          return Apollo.useLazyQuery<LinearTopicPageQuery, LinearTopicPageQueryVariables>(LinearTopicPageDocument, options);
        }
// @ts-ignore
export function useLinearTopicPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LinearTopicPageQuery, LinearTopicPageQueryVariables>): Apollo.UseSuspenseQueryResult<LinearTopicPageQuery, LinearTopicPageQueryVariables>;
/**
 * Chosen when the argument may be skipToken. A skipped query has no result, so data is typed as
 * possibly undefined; a call with plain options matches the earlier overload, where data is the
 * full query type.
 */
export function useLinearTopicPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LinearTopicPageQuery, LinearTopicPageQueryVariables>): Apollo.UseSuspenseQueryResult<LinearTopicPageQuery | undefined, LinearTopicPageQueryVariables>;
/**
 * This signature is the implementation and is not visible to callers, who see only the two
 * overloads. A change to the accepted options has to be made in the overloads as well.
 */
export function useLinearTopicPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LinearTopicPageQuery, LinearTopicPageQueryVariables>) {
          // skipToken must be passed through untouched. It is a symbol, and spreading a symbol
          // into an object yields no properties, so the merge would turn the skip request into
          // ordinary empty options and the query would run without its required variables.
          // Undefined options take the other branch and become a copy of the defaults.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data is loading instead of reporting a loading flag, so a
          // Suspense boundary is needed above it. Under the default error policy a failure is
          // thrown, and an error boundary has to catch it.
          return Apollo.useSuspenseQuery<LinearTopicPageQuery, LinearTopicPageQueryVariables>(LinearTopicPageDocument, options);
        }
/**
 * Derived from the hook, so it follows any change in what the hook returns.
 */
export type LinearTopicPageQueryHookResult = ReturnType<typeof useLinearTopicPageQuery>;
/**
 * Describes the tuple with the execute function first and the result second; use index or tuple
 * destructuring, not property access for data.
 */
export type LinearTopicPageLazyQueryHookResult = ReturnType<typeof useLinearTopicPageLazyQuery>;
/**
 * ReturnType on an overloaded function reads the last overload, so data here includes undefined
 * even for callers whose own call resolves to the first overload.
 */
export type LinearTopicPageSuspenseQueryHookResult = ReturnType<typeof useLinearTopicPageSuspenseQuery>;
/**
 * Names the plain result object with data, loading and error, useful for passing a result to a
 * helper or child component without tying it to the hook's type. Its data is still optional, so
 * the receiver has to handle the loading and failed states.
 */
export type LinearTopicPageQueryResult = Apollo.QueryResult<LinearTopicPageQuery, LinearTopicPageQueryVariables>;
