/** The mark at the start of a quiz answer card: a ring for one answer, a box for several. */
export const QuizAnswerMarker = {
  Ring: 'ring',
  Box: 'box',
} as const;

export type QuizAnswerMarkerValue = (typeof QuizAnswerMarker)[keyof typeof QuizAnswerMarker];
