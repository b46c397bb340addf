// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const LogType = {
  Info: 'INFO',
  Warn: 'WARN',
  Error: 'ERROR',
} as const;
export type LogType = (typeof LogType)[keyof typeof LogType];

/**
 * An underscore in the value starts a new word of the key: 'MULTI_SELECT' gives MultiSelect.
 */
export const QuizQuestionType = {
  Select: 'SELECT',
  Open: 'OPEN',
  MultiSelect: 'MULTI_SELECT',
  Order: 'ORDER',
} as const;
export type QuizQuestionType = (typeof QuizQuestionType)[keyof typeof QuizQuestionType];

/**
 * Five states (pending, on review, approved, rejected, expire) come in three forms: without a
 * suffix, with `Peer` and with `Ai`. `MentorReviewAgain` and `Canceled` have one form only. A test
 * for approval that ignores the kind of reviewer must therefore compare with `Approved`,
 * `ApprovedPeer` and `ApprovedAi`.
 */
export const TaskReviewStatus = {
  Pending: 'PENDING',
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
  MentorReviewAgain: 'MENTOR_REVIEW_AGAIN',
  PendingPeer: 'PENDING_PEER',
  ApprovedPeer: 'APPROVED_PEER',
  RejectedPeer: 'REJECTED_PEER',
  Expire: 'EXPIRE',
  OnReview: 'ON_REVIEW',
  ExpirePeer: 'EXPIRE_PEER',
  OnReviewPeer: 'ON_REVIEW_PEER',
  Canceled: 'CANCELED',
  ExpireAi: 'EXPIRE_AI',
  ApprovedAi: 'APPROVED_AI',
  RejectedAi: 'REJECTED_AI',
  OnReviewAi: 'ON_REVIEW_AI',
  PendingAi: 'PENDING_AI',
} as const;
export type TaskReviewStatus = (typeof TaskReviewStatus)[keyof typeof TaskReviewStatus];

export const TestErrorResultType = {
  SqlTable: 'SQL_TABLE',
  Json: 'JSON',
  Primitive: 'PRIMITIVE',
} as const;
export type TestErrorResultType = (typeof TestErrorResultType)[keyof typeof TestErrorResultType];

/**
 * `SyntaxError` is only a property of this map, so the global class of that name is not shadowed.
 */
export const TestErrorType = {
  MatcherError: 'MATCHER_ERROR',
  SyntaxError: 'SYNTAX_ERROR',
  OutOfMemoryError: 'OUT_OF_MEMORY_ERROR',
  PayloadSizeError: 'PAYLOAD_SIZE_ERROR',
  TimeoutError: 'TIMEOUT_ERROR',
} as const;
export type TestErrorType = (typeof TestErrorType)[keyof typeof TestErrorType];

/**
 * The asset maps hold lower-case values, unlike the error maps above.
 */
export const TestResultAssetKind = {
  Screenshot: 'screenshot',
} as const;
export type TestResultAssetKind = (typeof TestResultAssetKind)[keyof typeof TestResultAssetKind];

export const TestResultAssetType = {
  Actual: 'actual',
  Expected: 'expected',
  Diff: 'diff',
} as const;
export type TestResultAssetType = (typeof TestResultAssetType)[keyof typeof TestResultAssetType];

/**
 * The values are lower case: 'passed' here is not the 'PASSED' of `TestTaskStatus`, although the
 * key is the same.
 */
export const TestStatus = {
  Passed: 'passed',
  Failed: 'failed',
} as const;
export type TestStatus = (typeof TestStatus)[keyof typeof TestStatus];

/**
 * The values are PascalCase and equal their keys.
 */
export const TestTaskFileKind = {
  Binary: 'Binary',
  Text: 'Text',
} as const;
export type TestTaskFileKind = (typeof TestTaskFileKind)[keyof typeof TestTaskFileKind];

/**
 * `Github` is 'GITHUB' here but 'github' in `OAuthProviders`.
 */
export const TestTaskFlow = {
  Github: 'GITHUB',
  CodeEditor: 'CODE_EDITOR',
  Markup: 'MARKUP',
  Quiz: 'QUIZ',
  Attachment: 'ATTACHMENT',
  Web: 'WEB',
} as const;
export type TestTaskFlow = (typeof TestTaskFlow)[keyof typeof TestTaskFlow];

/**
 * The word for an outcome depends on the reviewer: a student review ends as
 * `StudentReviewApproved` or `StudentReviewFailed`, an AI review as `AiReviewPassed` or
 * `AiReviewFailed`, and a mentor's refusal is `MentorReviewDeclined`. No value stands for a
 * mentor's approval alone, so do not build these names from a pattern.
 */
export const TestTaskStatus = {
  Passed: 'PASSED',
  Failed: 'FAILED',
  NotChecked: 'NOT_CHECKED',
  MentorReview: 'MENTOR_REVIEW',
  NotStarted: 'NOT_STARTED',
  InProgress: 'IN_PROGRESS',
  StudentReview: 'STUDENT_REVIEW',
  StudentReviewFailed: 'STUDENT_REVIEW_FAILED',
  StudentReviewApproved: 'STUDENT_REVIEW_APPROVED',
  MentorReviewDeclined: 'MENTOR_REVIEW_DECLINED',
  AiReview: 'AI_REVIEW',
  AiReviewFailed: 'AI_REVIEW_FAILED',
  AiReviewPassed: 'AI_REVIEW_PASSED',
} as const;
export type TestTaskStatus = (typeof TestTaskStatus)[keyof typeof TestTaskStatus];

/**
 * `Exam` has the same wire value as `CourseTopicMode.Exam`, so the string alone does not tell a
 * task type from a topic mode.
 */
export const TestTaskType = {
  LiveCoding: 'LIVE_CODING',
  HomeCoding: 'HOME_CODING',
  TopicTasks: 'TOPIC_TASKS',
  Exam: 'EXAM',
  Sandbox: 'SANDBOX',
  MorningTask: 'MORNING_TASK',
  DailyTask: 'DAILY_TASK',
} as const;
export type TestTaskType = (typeof TestTaskType)[keyof typeof TestTaskType];
