/** What the attachment flow reads of the task the loader passes. */
export type AttachmentFlowTask = {
  slug: string;
  name?: string | null;
  config?: { isRefSolutionVisible?: boolean | null } | null;
};

/** What the attachment flow reads of the loader's attempt (the same cached entity). */
export type AttachmentFlowAttempt = {
  id: number;
  testTaskId?: number;
  status?: string | null;
  hasBeenPassed?: boolean | null;
};
