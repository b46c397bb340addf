import { ORDER_ANSWER_EMPTY_VALUE } from '../constants/answerTemplate';
import type { QuizAnswer, QuizFormValues, QuizQuestion } from '../types';

import { chosenSlugs } from './formValueLists';

type OrderQuestion = Pick<QuizQuestion, 'slug' | 'quizAnswers'>;

const isPlaced = (slug: string | undefined): slug is string =>
  slug !== undefined && slug !== '' && slug !== ORDER_ANSWER_EMPTY_VALUE;

/**
 * Rules of an order question. Its form value lists the answer slug of each position (element i for
 * position i + 1); there are as many positions as correct answers.
 */
export const OrderQuizEntity = {
  getQuizCorrectAnswer({ question }: { question: OrderQuestion }): QuizAnswer[] {
    return question.quizAnswers.filter((answer) => answer.isCorrect);
  },

  /** One entry per position: the placed slug, or "_empty". */
  getAnswerStateWithEmpty({
    question,
    formValues,
  }: {
    question: OrderQuestion;
    formValues: QuizFormValues;
  }): string[] {
    const list = chosenSlugs(formValues, question.slug);
    const count = OrderQuizEntity.getQuizCorrectAnswer({ question }).length;
    return Array.from({ length: count }, (_, index) => {
      const slug = list[index];
      return isPlaced(slug) ? slug : ORDER_ANSWER_EMPTY_VALUE;
    });
  },

  /** The first empty position, or null when every position is filled. */
  getActiveFieldId(args: { question: OrderQuestion; formValues: QuizFormValues }): number | null {
    const index = OrderQuizEntity.getAnswerStateWithEmpty(args).indexOf(ORDER_ANSWER_EMPTY_VALUE);
    return index < 0 ? null : index + 1;
  },

  getIsAnswerSelected({
    formValues,
    questionSlug,
    answerSlug,
  }: {
    formValues: QuizFormValues;
    questionSlug: string;
    answerSlug: string;
  }): boolean {
    return chosenSlugs(formValues, questionSlug).includes(answerSlug);
  },

  /** Places the answer at the position; an answer already placed leaves the values as they are. */
  addAnswerToState({
    formValues,
    questionSlug,
    answerSlug,
    fieldId,
  }: {
    formValues: QuizFormValues;
    questionSlug: string;
    answerSlug: string;
    fieldId: number;
  }): QuizFormValues {
    const list = chosenSlugs(formValues, questionSlug);
    if (list.includes(answerSlug) || !Number.isInteger(fieldId) || fieldId < 1) {
      return { ...formValues };
    }
    const next = [...list];
    // Positions before it that were never filled read as empty.
    while (next.length < fieldId - 1) next.push(ORDER_ANSWER_EMPTY_VALUE);
    next[fieldId - 1] = answerSlug;
    return { ...formValues, [questionSlug]: next };
  },

  /** Takes the answer out: its position becomes "_empty", the list keeps its length. */
  removeAnswerFromState({
    formValues,
    questionSlug,
    answerSlug,
  }: {
    formValues: QuizFormValues;
    questionSlug: string;
    answerSlug: string;
  }): QuizFormValues {
    const list = chosenSlugs(formValues, questionSlug);
    return {
      ...formValues,
      [questionSlug]: list.map((slug) => (slug === answerSlug ? ORDER_ANSWER_EMPTY_VALUE : slug)),
    };
  },

  getAnswerByFieldId({
    formValues,
    question,
    fieldId,
  }: {
    formValues: QuizFormValues;
    question: OrderQuestion;
    fieldId: number;
  }): QuizAnswer | null {
    const slug = chosenSlugs(formValues, question.slug)[fieldId - 1];
    if (!isPlaced(slug)) return null;
    return question.quizAnswers.find((answer) => answer.slug === slug) ?? null;
  },

  /** The answer stands where it belongs: at its own position, and it is a correct one. */
  getIsCurrentAnswerCorrect({
    formValues,
    question,
    answerSlug,
  }: {
    formValues: QuizFormValues;
    question: OrderQuestion;
    answerSlug: string;
  }): boolean {
    const position = chosenSlugs(formValues, question.slug).indexOf(answerSlug) + 1;
    if (position === 0) return false;
    const answer = question.quizAnswers.find((entry) => entry.slug === answerSlug);
    return answer !== undefined && answer.isCorrect && answer.answerOrder === position;
  },

  /** Keeps the answers at their right positions and takes the others out. */
  removeIncorrectAnswers({
    question,
    formValues,
  }: {
    question: OrderQuestion;
    formValues: QuizFormValues;
  }): QuizFormValues {
    return chosenSlugs(formValues, question.slug)
      .filter(isPlaced)
      .filter(
        (answerSlug) =>
          !OrderQuizEntity.getIsCurrentAnswerCorrect({ formValues, question, answerSlug }),
      )
      .reduce(
        (values, answerSlug) =>
          OrderQuizEntity.removeAnswerFromState({
            formValues: values,
            questionSlug: question.slug,
            answerSlug,
          }),
        { ...formValues },
      );
  },

  /** Every position holds its right answer; an empty position never does. */
  getIsAllAnswersCorrect({
    formValues,
    question,
  }: {
    formValues: QuizFormValues;
    question: OrderQuestion;
  }): boolean {
    return OrderQuizEntity.getAnswerStateWithEmpty({ question, formValues }).every(
      (answerSlug) =>
        isPlaced(answerSlug) &&
        OrderQuizEntity.getIsCurrentAnswerCorrect({ formValues, question, answerSlug }),
    );
  },

  getIsAnyAnswerSelected({
    formValues,
    questionSlug,
  }: {
    formValues: QuizFormValues;
    questionSlug: string;
  }): boolean {
    return chosenSlugs(formValues, questionSlug).some(isPlaced);
  },
};
