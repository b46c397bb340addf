// Grading of quiz answers from the server's own answer key. Only the slugs a client sends are
// read: what it might claim about right or wrong answers is never part of the request.
import { QUIZ_PASS_RATING, type DemoQuiz, type DemoQuizMeta, type DemoQuizQuestion } from './quiz';

/** One element of the grading request, as the schema's input type gives it. */
export interface SelectedOptionInput {
  questionSlug: string;
  answerSlugs?: (string | null)[] | null;
  answerOptions?: ({ answerOrder: number; slug: string } | null)[] | null;
}

export interface QuizGrading extends DemoQuizMeta {
  status: 'PASSED' | 'FAILED';
}

const EMPTY_POSITION = '_empty';

const correctAnswers = (question: DemoQuizQuestion) =>
  question.answers.filter((answer) => answer.isCorrect);

/** A choice is right when the chosen set is exactly the set of correct answers. */
function isChoiceRight(question: DemoQuizQuestion, option: SelectedOptionInput | undefined) {
  const chosen = new Set(
    (option?.answerSlugs ?? []).filter((slug): slug is string => typeof slug === 'string'),
  );
  const correct = new Set(correctAnswers(question).map((answer) => answer.slug));
  return (
    chosen.size > 0 && chosen.size === correct.size && [...chosen].every((s) => correct.has(s))
  );
}

/** An order question is right when every position holds its answer and no other answer is placed. */
function isOrderRight(question: DemoQuizQuestion, option: SelectedOptionInput | undefined) {
  const placed = new Map<number, string>();
  for (const entry of option?.answerOptions ?? []) {
    if (!entry || entry.slug === EMPTY_POSITION || placed.has(entry.answerOrder)) continue;
    placed.set(entry.answerOrder, entry.slug);
  }
  const correct = correctAnswers(question);
  return (
    placed.size === correct.length &&
    correct.every((answer) => placed.get(answer.answerOrder ?? -1) === answer.slug)
  );
}

/**
 * The result of a grading: every question with an answer key counts (open questions have none and
 * are left to a mentor); a question without an answer in the request is wrong.
 */
export function gradeQuizAnswers(
  quiz: DemoQuiz,
  selectedOptions: readonly (SelectedOptionInput | null)[],
): QuizGrading {
  const bySlug = new Map<string, SelectedOptionInput>();
  for (const option of selectedOptions) {
    if (option && !bySlug.has(option.questionSlug)) bySlug.set(option.questionSlug, option);
  }
  let count = 0;
  let passed = 0;
  for (const question of quiz.questions) {
    if (question.type === 'OPEN') continue;
    count += 1;
    const option = bySlug.get(question.slug);
    const right =
      question.type === 'ORDER' ? isOrderRight(question, option) : isChoiceRight(question, option);
    if (right) passed += 1;
  }
  const rating = count === 0 ? 0 : Math.round((passed / count) * 100);
  return {
    passed,
    failed: count - passed,
    count,
    rating,
    status: rating >= QUIZ_PASS_RATING ? 'PASSED' : 'FAILED',
  };
}
