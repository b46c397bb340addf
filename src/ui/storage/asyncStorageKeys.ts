/**
 * Names of the small facts kept in key-value storage. The texts are the stored format: renaming
 * one loses what students already have on their devices.
 */
export const ASYNC_STORAGE_KEYS = {
  /** JSON number; 1 when nothing is stored. */
  vimeoPlaybackRate: 'vimeo_playback_rate',
  /** JSON boolean per topic; the slug follows the prefix directly. */
  isCompletionTopicScreenSeen: (topicSlug: string) =>
    `is_completion_topic_screen_seen_${topicSlug}`,
  /** JSON boolean per module; the slug follows the prefix directly. */
  isCompletionModuleScreenSeen: (moduleSlug: string) =>
    `is_completion_module_screen_seen_${moduleSlug}`,
  /** Decimal text written through `ClientStorage`. */
  passedTopicsCounter: 'passed_topics_counter',
  /** Decimal text of epoch milliseconds, written through `ClientStorage`. */
  rateInAppStoreSkippedAt: 'rate_app_skipped_at',
  /** Decimal text of epoch milliseconds, written through `ClientStorage`. */
  rateInAppStoreRatedAt: 'app_rated_at',
  /** Owned by the solved-task counter store's persistence. */
  solvedTasksInAppCount: 'solved_tasks_in_app_count',
  /** JSON number of epoch milliseconds; 0 means none. */
  inAppRatedAt: 'in_app_rate_rated_at',
  /** JSON number of epoch milliseconds; 0 means none. */
  inAppSkippedAt: 'in_app_rate_skipped_at',
  /** JSON number, the last in-app score; 0 when nothing is stored. */
  lastAppRate: 'last_app_rate',
  /** A code-editor file's unsent content, as typed: the file id's digits, then its path. */
  testTaskAttemptFileContent: (fileId: number, path: string) => `${fileId}${path}`,
  /** Decimal text of epoch milliseconds: when that content was last edited. */
  testTaskAttemptFileChangedAt: (fileId: number) => `test_task_attempt_file:${fileId}`,
} as const;
