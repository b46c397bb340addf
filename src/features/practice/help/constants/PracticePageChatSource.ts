/** The learning page from which a support chat was opened. */
export const PracticePageChatSource = {
  Video: 'video',
  Theory: 'theory',
  Practice: 'practice',
} as const;

export type PracticePageChatSourceValue =
  (typeof PracticePageChatSource)[keyof typeof PracticePageChatSource];
