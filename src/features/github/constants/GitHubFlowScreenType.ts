/** Where the student's GitHub task stands, as the flow shows it. */
export const GitHubFlowScreenType = {
  ConnectGH: 'ConnectGH',
  NotStarted: 'NotStarted',
  InProgress: 'InProgress',
  OnMentorReview: 'OnMentorReview',
  OnAiReview: 'OnAiReview',
  OnPeerReview: 'OnPeerReview',
  Rejected: 'Rejected',
  Solved: 'Solved',
} as const;

// The map shares its name with its value type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GitHubFlowScreenType = (typeof GitHubFlowScreenType)[keyof typeof GitHubFlowScreenType];
