/** The quiz's three sections. */
export const QuizSection = {
  Start: 'START',
  Form: 'FORM',
  Rating: 'RATING',
} as const;

export type QuizSectionValue = (typeof QuizSection)[keyof typeof QuizSection];
