/** The typenames under which the cache may hold a test-task attempt, in this order. */
export const ATTEMPT_TYPENAMES = [
  'TestTaskAttempt',
  'GitHubAttempt',
  'CodeEditorAttempt',
  'QuizAttempt',
  'AttachAttempt',
] as const;
