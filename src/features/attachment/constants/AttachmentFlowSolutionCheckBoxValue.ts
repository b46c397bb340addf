/** The confirmations ticked before a link is handed in. */
export const AttachmentFlowSolutionCheckBoxValue = {
  accessShared: 'accessShared',
  accessForCommentingGranted: 'accessForCommentingGranted',
  allCommentsFixed: 'allCommentsFixed',
} as const;

export type AttachmentFlowSolutionCheckBoxValueType =
  (typeof AttachmentFlowSolutionCheckBoxValue)[keyof typeof AttachmentFlowSolutionCheckBoxValue];
