/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import { TaskResultsFragmentDoc } from './TaskResults.fragment.generated';
import { TestsResultsMetaFragmentDoc } from './TestsResultsMeta.fragment.generated';
import { TestResultFragmentDoc } from './TestResult.fragment.generated';
import { TestLogFragmentDoc } from './TestLog.fragment.generated';
import { TestErrorFragmentDoc } from './TestError.fragment.generated';
import { TestResultAssetFragmentDoc } from './TestResultAsset.fragment.generated';
import { LinterResultFragmentDoc } from './LinterResult.fragment.generated';
import { LinterErrorDataFragmentDoc } from './LinterErrorData.fragment.generated';
import { TestTaskAttemptFileFragmentDoc } from './TestTaskAttemptFile.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in the hook, so anything the caller passes wins; being empty,
 * it adds nothing itself.
 */
const defaultOptions = {} as const;
/**
 * What is sent for each file: its id, path and text. `kind`, `isReadonly` and `updatedAt` come
 * back in the reply but are not part of this input.
 */
export type BaseTestTaskfile = {
  content: string;
  id: number;
  path: string;
};

export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

export type TestResultAssetKind =
  | 'screenshot';

export type TestResultAssetType =
  | 'actual'
  | 'diff'
  | 'expected';

/**
 * The outcome of one test in `results`; the attempt as a whole carries the wider `TestTaskStatus`.
 */
export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * `testTaskType` must be given, while either slug may be left out or sent as null.
 */
export type TestTaskContext = {
  courseSlug?: string | null | undefined;
  courseTopicSlug?: string | null | undefined;
  testTaskType: TestTaskType;
};

export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

/**
 * An attempt's status has many values that are neither `PASSED` nor `FAILED`, so code that tests
 * for one of these two must not take the rest for the other.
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

export type TestTaskType =
  | 'DAILY_TASK'
  | 'EXAM'
  | 'HOME_CODING'
  | 'LIVE_CODING'
  | 'MORNING_TASK'
  | 'SANDBOX'
  | 'TOPIC_TASKS';

/**
 * `files` also accepts a single object because GraphQL coerces a lone input value to a list of
 * one. `testTaskAttemptId` is the one variable that may be omitted, matching the nullable `Int` in
 * the document.
 */
export type CheckCodeEditorTaskMutationVariables = Exact<{
  slug: string;
  linkUUID: string;
  files: Array<Types.BaseTestTaskfile | null | undefined> | Types.BaseTestTaskfile;
  taskContext: Types.TestTaskContext;
  testTaskAttemptId?: number | null | undefined;
}>;


/**
 * Null can appear at several depths: the whole `checkCodeEditorTask`, its `testResults`, and
 * inside those `linterResults`, a test's `error` and its `assets`. `results`, `logs` and `files`
 * are arrays whenever their parent is present. Log `data` and an error's `actual` and `expected`
 * are `unknown`, so they need narrowing before use.
 */
export type CheckCodeEditorTaskMutation = { checkCodeEditorTask: { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null, shouldShowSolution: boolean, testResults: { meta: { count: number, failed: number, passed: number, isSuccess: boolean, isFail: boolean, isLinterPassed: boolean }, results: Array<{ title: string, fullTitle: string, startTime: string | null, endTime: string | null, status: Types.TestStatus, stack: string | null, actual: string | null, logs: Array<{ type: Types.LogType, data: unknown, timestamp: string | null, uuid: string }>, error: { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null } | null, assets: Array<{ groupId: string | null, name: string | null, url: string | null, type: Types.TestResultAssetType | null, kind: Types.TestResultAssetKind | null }> | null }>, linterResults: Array<{ path: string, status: string, errors: Array<{ name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null }> }> | null } | null, files: Array<{ id: number, kind: Types.TestTaskFileKind, content: string, path: string, isReadonly: boolean, updatedAt: number }> } | null };


/**
 * The operation itself spreads only `TaskResults` and `TestTaskAttemptFile`; the other
 * interpolated documents define fragments for the nested parts of the result. GraphQL rejects an
 * operation that spreads an undefined fragment, so a definition must stay here for as long as a
 * spread reaches it. The `id` selected on the attempt and on its files is what Apollo's default
 * cache uses, with the type name, to merge the reply into entries it already holds.
 */
export const CheckCodeEditorTaskDocument = gql`
    mutation checkCodeEditorTask($slug: String!, $linkUUID: String!, $files: [BaseTestTaskfile]!, $taskContext: TestTaskContext!, $testTaskAttemptId: Int) {
  checkCodeEditorTask(
    slug: $slug
    linkUUID: $linkUUID
    files: $files
    taskContext: $taskContext
    testTaskAttemptId: $testTaskAttemptId
  ) {
    id
    testTaskId
    status
    hasBeenPassed
    shouldShowSolution
    testResults {
      ...TaskResults
    }
    files {
      ...TestTaskAttemptFile
    }
  }
}
    ${TaskResultsFragmentDoc}
${TestsResultsMetaFragmentDoc}
${TestResultFragmentDoc}
${TestLogFragmentDoc}
${TestErrorFragmentDoc}
${TestResultAssetFragmentDoc}
${LinterResultFragmentDoc}
${LinterErrorDataFragmentDoc}
${TestTaskAttemptFileFragmentDoc}`;
/**
 * The type of the function that sends the mutation, for code that receives it as an argument or
 * prop.
 */
export type CheckCodeEditorTaskMutationFn = Apollo.MutationFunction<CheckCodeEditorTaskMutation, CheckCodeEditorTaskMutationVariables>;

/**
 * __useCheckCodeEditorTaskMutation__
 *
 * To run a mutation, you first call `useCheckCodeEditorTaskMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCheckCodeEditorTaskMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [checkCodeEditorTaskMutation, { data, loading, error }] = useCheckCodeEditorTaskMutation({
 *   variables: {
 *      slug: // value for 'slug'
 *      linkUUID: // value for 'linkUUID'
 *      files: // value for 'files'
 *      taskContext: // value for 'taskContext'
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useCheckCodeEditorTaskMutation(baseOptions?: Apollo.MutationHookOptions<CheckCodeEditorTaskMutation, CheckCodeEditorTaskMutationVariables>) {
        // A shallow merge: a `variables` object from the caller is taken whole, and an undefined
        // `baseOptions` spreads to nothing.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the request starts when the returned function is called.
        // Variables given in that call are laid over those given here, so a component can fix
        // `slug` early and pass `files` at the moment of the check.
        return Apollo.useMutation<CheckCodeEditorTaskMutation, CheckCodeEditorTaskMutationVariables>(CheckCodeEditorTaskDocument, options);
      }
/**
 * Derived from the hook, so it follows any change to the returned tuple.
 */
export type CheckCodeEditorTaskMutationHookResult = ReturnType<typeof useCheckCodeEditorTaskMutation>;
/**
 * The state half of that tuple, with `data`, `loading` and `error`.
 */
export type CheckCodeEditorTaskMutationResult = Apollo.MutationResult<CheckCodeEditorTaskMutation>;
export type CheckCodeEditorTaskMutationOptions = Apollo.BaseMutationOptions<CheckCodeEditorTaskMutation, CheckCodeEditorTaskMutationVariables>;
