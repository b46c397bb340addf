/*
 * Turns the quiz form's values into the grading request, choosing each element's shape by question
 * type. It walks the questions, not the values, so unanswered questions get an element and values
 * under unknown slugs are dropped.
 */
import { QuizQuestionType } from '@/api/enums';

import type { QuizFormValues, QuizQuestion, SelectedOption } from '../types';

const asList = (value: string | string[] | undefined): string[] | undefined =>
  Array.isArray(value) ? value : undefined;

const asSingle = (value: string | string[] | undefined): string | null =>
  typeof value === 'string' ? value : null;

/**
 * The grading request: one element per question, in the server's order whatever order the form
 * showed them in.
 */
export function mapQuizFormValues(
  formValues: QuizFormValues,
  quizQuestions: readonly QuizQuestion[],
): SelectedOption[] {
  return quizQuestions.map(({ slug, type }) => {
    const value = formValues[slug];
    switch (type) {
      // No list leaves answerSlugs out, whereas an emptied list is sent as an empty one.
      case QuizQuestionType.MultiSelect: {
        const slugs = asList(value);
        return slugs ? { questionSlug: slug, answerSlugs: [...slugs] } : { questionSlug: slug };
      }
      case QuizQuestionType.Order:
        // Orders count from 1, and "_empty" keeps its place.
        return {
          questionSlug: slug,
          answerOptions: (asList(value) ?? []).map((answerSlug, index) => ({
            answerOrder: index + 1,
            slug: answerSlug,
          })),
        };
      default:
        // Any other type lands here; a value that is not a string becomes a single null.
        return { questionSlug: slug, answerSlugs: [asSingle(value)] };
    }
  });
}
