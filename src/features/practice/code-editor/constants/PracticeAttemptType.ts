/* eslint-disable @typescript-eslint/no-redeclare */

/** Type names of the server's attempts and check results (the members of `TestTaskAttempt`). */
export const PracticeAttemptType = {
  QuizAttempt: 'QuizAttempt',
  AttachAttempt: 'AttachAttempt',
  CodeEditorAttempt: 'CodeEditorAttempt',
  GitHubAttempt: 'GitHubAttempt',
  CheckQuizResult: 'CheckQuizResult',
  AddAttachmentTaskLinkResult: 'AddAttachmentTaskLinkResult',
  CodeEditorCheckResult: 'CodeEditorCheckResult',
} as const;
export type PracticeAttemptType = (typeof PracticeAttemptType)[keyof typeof PracticeAttemptType];
