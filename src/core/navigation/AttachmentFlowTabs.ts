// Top tabs of an attachment task; also the last segment of task links.
export const AttachmentFlowTabs = {
  Description: 'description',
  Solution: 'solution',
} as const;
