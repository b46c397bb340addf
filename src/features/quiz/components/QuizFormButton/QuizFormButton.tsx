/*
 * Picks the footer's main button from the retry hook's verdict, the confirmed flag and the place
 * in the quiz. The checks run in a fixed order and the first match returns, so an offered retry
 * hides both finish and next. Presses go to the callbacks passed in or to the retry hook; no state
 * is kept here.
 */
import { useFormikContext } from 'formik';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { IconReload } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { QuizEntity } from '../../entities';
import { useRetryOrderQuestion } from '../../hooks/useRetryOrderQuestion';
import type { QuizFormValues, QuizQuestion } from '../../types';
import { QuizFormButtonStyles } from './QuizFormButtonStyles';

export type QuizFormButtonProps = {
  question: QuizQuestion;
  isAnswerConfirmed: boolean;
  isLastQuestion: boolean;
  onNext: () => void;
  onValidate: () => void;
  submit: () => void;
  setIsAnswerConfirmed: (confirmed: boolean) => void;
};

/** The form's main button: try again, finish, next or confirm, by the first rule that applies. */
export function QuizFormButton({
  question,
  isAnswerConfirmed,
  isLastQuestion,
  onNext,
  onValidate,
  submit,
  setIsAnswerConfirmed,
}: QuizFormButtonProps) {
  const styles = useThemeAwareObject(QuizFormButtonStyles);
  const { t } = useTranslation();
  const { values: formValues, isSubmitting } = useFormikContext<QuizFormValues>();
  // Gets the setter as well, so that a retry can open the confirmed question again.
  const { shouldShowRetryButton, retryOrderQuestion } = useRetryOrderQuestion({
    question,
    isAnswerConfirmed,
    setIsAnswerConfirmed,
  });

  if (shouldShowRetryButton) {
    return (
      <AppButton
        title={t(`${Namespaces.quizUI}:try_again_button`)}
        LeftIcon={IconReload}
        onPress={retryOrderQuestion}
        style={styles.button}
        dataQa="try_again_button"
      />
    );
  }
  // Confirmed also covers a question whose time ran out, so neither this button nor the next one
  // asks for a selection.
  if (isAnswerConfirmed && isLastQuestion) {
    // The answers go once: the button waits while they are being graded.
    return (
      <AppButton
        title={t(`${Namespaces.quizUI}:finish_button`)}
        onPress={submit}
        loading={isSubmitting}
        style={styles.button}
        dataQa="finish_quiz_button"
      />
    );
  }
  // Reached only before the last question: 2 of 3 gets this button, 3 of 3 the one above.
  if (isAnswerConfirmed) {
    return (
      <AppButton
        title={t(`${Namespaces.quizUI}:next_button`)}
        onPress={onNext}
        style={styles.button}
        dataQa="next_question_button"
      />
    );
  }
  return (
    <AppButton
      title={t(`${Namespaces.quizUI}:validation_button`)}
      onPress={onValidate}
      disabled={!QuizEntity.getIsAnyAnswerSelected({ question, formValues })}
      style={styles.button}
      dataQa="validate_answer_button"
    />
  );
}
