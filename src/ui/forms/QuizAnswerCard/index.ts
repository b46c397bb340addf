export { QuizAnswerCard } from './QuizAnswerCard';
export type { QuizAnswerCardProps } from './QuizAnswerCard';
export { QuizAnswerMarker } from './QuizAnswerMarker';
export type { QuizAnswerMarkerValue } from './QuizAnswerMarker';
export { getQuizAnswerColors } from './getQuizAnswerColors';
export type { QuizAnswerColors, QuizAnswerColorsInput } from './getQuizAnswerColors';
export { CheckedIcon } from './CheckedIcon';
export { QuizAnswerCardStyles } from './QuizAnswerCardStyles';
