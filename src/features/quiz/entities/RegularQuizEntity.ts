import type { QuizFormValues, QuizQuestion } from '../types';

import { chosenSlugs } from './formValueLists';

type ChoiceQuestion = Pick<QuizQuestion, 'slug' | 'quizAnswers'>;

/** Rules of a single- or multiple-choice question. */
export const RegularQuizEntity = {
  /**
   * Right exactly when the chosen answers are the correct ones: all of them and no other, as the
   * server grades it. A question with nothing chosen is never right.
   */
  getIsAllAnswersCorrect({
    formValues,
    question,
  }: {
    formValues: QuizFormValues;
    question: ChoiceQuestion;
  }): boolean {
    const chosen = new Set(chosenSlugs(formValues, question.slug));
    if (chosen.size === 0) return false;
    const correct = new Set(
      question.quizAnswers.filter((answer) => answer.isCorrect).map((answer) => answer.slug),
    );
    return chosen.size === correct.size && [...chosen].every((slug) => correct.has(slug));
  },

  getIsAnyAnswerSelected({
    formValues,
    questionSlug,
  }: {
    formValues: QuizFormValues;
    questionSlug: string;
  }): boolean {
    return chosenSlugs(formValues, questionSlug).length > 0;
  },
};
