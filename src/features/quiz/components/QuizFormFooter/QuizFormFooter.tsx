/*
 * Switches the area under the question on the confirmed flag. Before it, an order question shows
 * its chips; after it, the status takes their place and the explanation becomes available if the
 * question has one. The form's submission error sits between these and the buttons, and the main
 * button receives the callbacks that move the quiz on.
 */
import { View } from 'react-native';

import { FooterWrapper } from '@/ui/components/FooterWrapper';
import { FormSubmissionError } from '@/ui/forms';
import { useThemeAwareObject } from '@/ui/styles';

import type { QuizQuestion } from '../../types';
import { ConfirmedAnswerStatus } from '../ConfirmedAnswerStatus';
import { OrderAnswerField } from '../OrderAnswerField';
import { QuizAnswerExplanation } from '../QuizAnswerExplanation';
import { QuizFormButton } from '../QuizFormButton';
import { QuizFormFooterStyles } from './QuizFormFooterStyles';

export type QuizFormFooterProps = {
  question: QuizQuestion;
  isAnswerConfirmed: boolean;
  isLastQuestion: boolean;
  isOrderQuestion: boolean;
  /**
   * Passed through to the main button for its retry, which needs to clear the flag and not just
   * set it.
   */
  setIsAnswerConfirmed: (confirmed: boolean) => void;
  goToNextQuestion: () => void;
  validateAnswer: () => void;
  /**
   * Formik's submit handler: it sends the values of the whole form, not just this question's.
   */
  handleSubmit: () => void;
};

/** Under the question: the chips or the answer's status, the explanation and the main button. */
export function QuizFormFooter({
  question,
  isAnswerConfirmed,
  isLastQuestion,
  isOrderQuestion,
  setIsAnswerConfirmed,
  goToNextQuestion,
  validateAnswer,
  handleSubmit,
}: QuizFormFooterProps) {
  const styles = useThemeAwareObject(QuizFormFooterStyles);
  return (
    <FooterWrapper styles={styles.footer}>
      {isOrderQuestion && !isAnswerConfirmed ? (
        <OrderAnswerField isAnswerConfirmed={isAnswerConfirmed} question={question} />
      ) : null}
      {isAnswerConfirmed ? <ConfirmedAnswerStatus question={question} /> : null}
      <FormSubmissionError style={styles.error} />
      <View style={styles.buttons}>
        {isAnswerConfirmed && question.explanation ? (
          <QuizAnswerExplanation explanation={question.explanation} />
        ) : null}
        <QuizFormButton
          question={question}
          isAnswerConfirmed={isAnswerConfirmed}
          isLastQuestion={isLastQuestion}
          onNext={goToNextQuestion}
          onValidate={validateAnswer}
          submit={handleSubmit}
          setIsAnswerConfirmed={setIsAnswerConfirmed}
        />
      </View>
    </FooterWrapper>
  );
}
