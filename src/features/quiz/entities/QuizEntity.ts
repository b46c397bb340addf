/*
 * Routes a question to the rules of its kind: ordering questions go to OrderQuizEntity, and any
 * other type, unknown ones included, falls back to RegularQuizEntity. Both checks pick the rules
 * anew from question.type, and no state is kept.
 */
import { QuizQuestionType } from '@/api/enums';

import type { QuizFormValues, QuizQuestion } from '../types';

import { OrderQuizEntity } from './OrderQuizEntity';
import { RegularQuizEntity } from './RegularQuizEntity';

type RuledQuestion = Pick<QuizQuestion, 'slug' | 'type' | 'quizAnswers'>;

/** The rules of a question by its kind. */
export const QuizEntity = {
  getQuizEntity(type: string): typeof OrderQuizEntity | typeof RegularQuizEntity {
    return type === QuizQuestionType.Order ? OrderQuizEntity : RegularQuizEntity;
  },

  getIsAllAnswersCorrect({
    formValues,
    question,
  }: {
    formValues: QuizFormValues;
    question: RuledQuestion;
  }): boolean {
    return QuizEntity.getQuizEntity(question.type).getIsAllAnswersCorrect({ formValues, question });
  },

  getIsAnyAnswerSelected({
    question,
    formValues,
  }: {
    question: RuledQuestion;
    formValues: QuizFormValues;
  }): boolean {
    // Only the slug is passed on, since a selection shows in the form values alone.
    return QuizEntity.getQuizEntity(question.type).getIsAnyAnswerSelected({
      formValues,
      questionSlug: question.slug,
    });
  },
};
