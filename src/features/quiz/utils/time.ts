import type { QuizQuestion } from '../types';

/** The value's decimal text padded with zeros to `width`; longer values keep their last digits. */
export function leadZero(value: number, width: number): string {
  return `${'0'.repeat(width)}${value}`.slice(-width);
}

/** Minutes and seconds, "mm:ss": 75 gives 01:15. A negative or broken count reads as 0. */
export function parseTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${leadZero(Math.floor(whole / 60), 2)}:${leadZero(whole % 60, 2)}`;
}

/** The shortest and the longest question time: "00:30 - 01:30", or one text when they agree. */
export function getMinMaxQuestionTime(quizQuestions: readonly Pick<QuizQuestion, 'timeToSolve'>[]) {
  if (quizQuestions.length === 0) return parseTime(0);
  const times = quizQuestions.map(({ timeToSolve }) => timeToSolve);
  const min = parseTime(Math.min(...times));
  const max = parseTime(Math.max(...times));
  return min === max ? min : `${min} - ${max}`;
}
