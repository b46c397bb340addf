/** The link states; each names the submit button's text in the code_editor namespace. */
export const SubmitStates = {
  InitialState: 'link_submission',
  SaveLink: 'save_link',
  UpdateLink: 'update_link',
  ReadyForReview: 'ready_for_review',
} as const;

export type SubmitState = (typeof SubmitStates)[keyof typeof SubmitStates];
