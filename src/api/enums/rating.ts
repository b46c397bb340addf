// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const RatingItemType = {
  TestTasks: 'test_tasks',
  TestTaskAiSuggestions: 'test_task_ai_suggestions',
  AiCodeReviews: 'ai_code_reviews',
  CourseTopics: 'course_topics',
  LearnVideos: 'learn_videos',
  Vacancies: 'vacancies',
  TestTaskLoading: 'test_task_loading',
  CourseTopicLoading: 'course_topic_loading',
  Hirings: 'hirings',
  HiringsBadCandidate: 'hirings_bad_candidate',
  ProofOfRevenueProcessing: 'proof_of_revenue_processing',
  TasksReviews: 'tasks_reviews',
  TechChecks: 'tech_checks',
  Qna: 'qna',
  AiAssistantQuickActions: 'ai_assistant_quick_actions',
  EnglishLessons: 'english_lessons',
  Module: 'module',
} as const;
/**
 * The lower-case snake strings are the members of this type, so 'test_tasks' fits and 'TEST_TASKS'
 * does not compile.
 */
export type RatingItemType = (typeof RatingItemType)[keyof typeof RatingItemType];

/**
 * `Hirings` is 'HIRINGS' here and 'hirings' in `RatingItemType`, so the two members are not
 * interchangeable.
 */
export const RatingWorkspace = {
  Lms: 'LMS',
  Hirings: 'HIRINGS',
  Editor: 'EDITOR',
  ProofOfRevenue: 'PROOF_OF_REVENUE',
  Notifications: 'NOTIFICATIONS',
} as const;
export type RatingWorkspace = (typeof RatingWorkspace)[keyof typeof RatingWorkspace];

/**
 * `Module` is upper case here and lower case in `RatingItemType`, though it has the same wire
 * value as `CourseType.Module`.
 */
export const RatingsFeedbackType = {
  Content: 'CONTENT',
  Performance: 'PERFORMANCE',
  Functionality: 'FUNCTIONALITY',
  TaskSolving: 'TASK_SOLVING',
  AiAssistant: 'AI_ASSISTANT',
  NotSelected: 'NOT_SELECTED',
  Module: 'MODULE',
  MobileApp: 'MOBILE_APP',
} as const;
export type RatingsFeedbackType = (typeof RatingsFeedbackType)[keyof typeof RatingsFeedbackType];

/**
 * With one member the derived type is the single literal 'TOPIC'. A second member would turn it
 * into a union, and code that relies on there being one value would then need another branch.
 */
export const RelatedParentType = {
  Topic: 'TOPIC',
} as const;
export type RelatedParentType = (typeof RelatedParentType)[keyof typeof RelatedParentType];

/**
 * Also a single literal, 'COURSE', kept as a map so that it is used and checked like the other
 * enums.
 */
export const RelatedRootType = {
  Course: 'COURSE',
} as const;
export type RelatedRootType = (typeof RelatedRootType)[keyof typeof RelatedRootType];
