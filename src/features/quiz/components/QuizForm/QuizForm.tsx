/*
 * Walks the student through the questions inside one Formik form, so earlier answers are still
 * there when the last question submits. Local state holds only the question index and the
 * student's confirmation; together with the countdown they decide what the header, body and footer
 * show. A question goes from open to confirmed, and then to the next one or to finishQuiz. Order
 * questions run without a countdown.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { QuizQuestionType } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { useConfirmOnBackAction } from '@/features/practice';
import { FORM_SUBMISSION_ERROR } from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';

import type { QuizSectionProps } from '../../constants/sectionProps';
import { useShownQuestions } from '../../hooks/useShownQuestions';
import { useTimer } from '../../hooks/useTimer';
import type { QuizFormValues } from '../../types';
import { QuizFormFooter } from '../QuizFormFooter';
import { QuizFormHeader } from '../QuizFormHeader';
import { QuizQuestionBody } from '../QuizQuestionBody';
import { QuizFormStyles } from './QuizFormStyles';

// A failed request leaves the answers in the form; the student can send them again.
export const GRADING_FAILED_TEXT = 'Whoops 🥲 Your answers were not sent. Please try again.';

const INITIAL_VALUES: QuizFormValues = {};

/** The question form: one question at a time against its own countdown, then the grading. */
export function QuizForm({
  attempt,
  finishQuiz,
}: Pick<QuizSectionProps, 'attempt' | 'finishQuiz'>) {
  const styles = useThemeAwareObject(QuizFormStyles);
  const { t } = useTranslation();
  const questions = useShownQuestions(attempt.quiz.quizQuestions, attempt.quiz.shuffleable);
  const [currentQuestion, setCurrentQuestion] = useState(0);
  const [isConfirmedByStudent, setIsAnswerConfirmed] = useState(false);
  // Keeps the index inside the list: 4 with three questions gives 2. An empty list gives -1, so
  // question is undefined and nothing is drawn.
  const index = Math.min(currentQuestion, questions.length - 1);
  const question = questions[index];
  const isLastQuestion = index === questions.length - 1;
  const isOrderQuestion = question?.type === QuizQuestionType.Order;
  // The 0 stands in when there is no question, since the hook has to run before the early return
  // below.
  const [timeLeft, timer] = useTimer(question?.timeToSolve ?? 0, { isDisabled: isOrderQuestion });

  useConfirmOnBackAction({ title: t(`${Namespaces.learn}:confirm_back_action_title`) });

  // Running out of time confirms whatever is chosen; nothing moves on by itself.
  const isAnswerConfirmed = isConfirmedByStudent || (timeLeft <= 0 && !isOrderQuestion);

  // Checks nothing despite its name: it marks the answer confirmed and stops the timer, and the
  // status compares the answers later.
  const validateAnswer = useCallback(() => {
    setIsAnswerConfirmed(true);
    timer.stop();
  }, [timer]);

  // The timer must restart along with the index: with the old timeLeft of 0, a timed next question
  // would count as confirmed at once. On the last question there is no next and the call does
  // nothing.
  const goToNextQuestion = useCallback(() => {
    const next = questions[index + 1];
    if (!next) return;
    setCurrentQuestion(index + 1);
    setIsAnswerConfirmed(false);
    timer.resetAndStart(next.timeToSolve);
  }, [questions, index, timer]);

  // Awaiting the grading keeps Formik's isSubmitting true meanwhile, which the finish button shows
  // as loading. A falsy result becomes a form-level error and leaves the values as they are.
  const submit = useCallback(
    async (values: QuizFormValues, helpers: FormikHelpers<QuizFormValues>) => {
      const graded = await finishQuiz(values);
      if (!graded) helpers.setErrors({ [FORM_SUBMISSION_ERROR]: GRADING_FAILED_TEXT });
    },
    [finishQuiz],
  );

  // Has to stay below all the hooks, which must run in the same order on each render.
  if (!question) return null;

  return (
    // No field can fail validation: checking on each change would only re-render.
    <Formik
      initialValues={INITIAL_VALUES}
      onSubmit={submit}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {({ handleSubmit }) => (
        <View style={styles.form} testID="quiz_form">
          <QuizFormHeader
            totalQuestions={questions.length}
            currentQuestion={index}
            timeLeft={timeLeft}
            isTimerDisabled={isOrderQuestion}
          />
          <QuizQuestionBody isAnswerConfirmed={isAnswerConfirmed} question={question} />
          <QuizFormFooter
            question={question}
            isAnswerConfirmed={isAnswerConfirmed}
            isLastQuestion={isLastQuestion}
            isOrderQuestion={isOrderQuestion}
            setIsAnswerConfirmed={setIsAnswerConfirmed}
            goToNextQuestion={goToNextQuestion}
            validateAnswer={validateAnswer}
            handleSubmit={handleSubmit}
          />
        </View>
      )}
    </Formik>
  );
}
