/*
 * Decides which step of the GitHub flow to show from the attempt's status and passed flag and from
 * whether a GitHub profile exists. The checks run in a fixed order: passed flag, missing profile,
 * then the status table, with NotStarted as the fallback.
 */
import { TestTaskStatus } from '@/api/enums';

import { GitHubFlowScreenType } from '../constants/GitHubFlowScreenType';

/** What the rule reads of the loader's attempt. */
export type GitHubFlowAttemptState = {
  status?: string | null;
  hasBeenPassed?: boolean | null;
};

/**
 * Passed is listed as well, so with a profile a PASSED status is solved even while `hasBeenPassed`
 * is still false.
 */
const BY_STATUS: Readonly<Record<string, GitHubFlowScreenType>> = {
  [TestTaskStatus.Passed]: GitHubFlowScreenType.Solved,
  [TestTaskStatus.NotStarted]: GitHubFlowScreenType.NotStarted,
  [TestTaskStatus.NotChecked]: GitHubFlowScreenType.NotStarted,
  [TestTaskStatus.InProgress]: GitHubFlowScreenType.InProgress,
  [TestTaskStatus.StudentReview]: GitHubFlowScreenType.OnPeerReview,
  [TestTaskStatus.StudentReviewApproved]: GitHubFlowScreenType.OnPeerReview,
  [TestTaskStatus.MentorReview]: GitHubFlowScreenType.OnMentorReview,
  [TestTaskStatus.AiReview]: GitHubFlowScreenType.OnAiReview,
  [TestTaskStatus.AiReviewPassed]: GitHubFlowScreenType.OnAiReview,
  [TestTaskStatus.Failed]: GitHubFlowScreenType.Rejected,
  [TestTaskStatus.StudentReviewFailed]: GitHubFlowScreenType.Rejected,
  [TestTaskStatus.AiReviewFailed]: GitHubFlowScreenType.Rejected,
  [TestTaskStatus.MentorReviewDeclined]: GitHubFlowScreenType.Rejected,
};

/** A passed task is solved whatever else holds; without GitHub the student must connect first. */
export function getGitHubFlowScreenType({
  testTaskAttempt,
  hasGitHubProfile,
}: {
  testTaskAttempt: GitHubFlowAttemptState | null | undefined;
  hasGitHubProfile: boolean;
}): GitHubFlowScreenType {
  // Only a literal true counts; null or undefined goes on to the next checks.
  if (testTaskAttempt?.hasBeenPassed === true) return GitHubFlowScreenType.Solved;
  if (!hasGitHubProfile) return GitHubFlowScreenType.ConnectGH;
  const status = testTaskAttempt?.status;
  // The own-key check matters: a status of `constructor` would otherwise find the function every
  // object inherits instead of a screen.
  return (
    (typeof status === 'string' && Object.hasOwn(BY_STATUS, status) ? BY_STATUS[status] : null) ??
    GitHubFlowScreenType.NotStarted
  );
}
