import { View } from 'react-native';

import { TestTaskStatus } from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import { useTestTasksContext } from '@/features/practice';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { FooterWrapper } from '@/ui/components/FooterWrapper';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { IconReload } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import type { QuizSectionProps } from '../../constants/sectionProps';

import { QuizRatingStyles } from './QuizRatingStyles';

const RING_SIZE = 152;

const resultTextKey = (restartable: boolean, passed: boolean) => {
  if (!restartable) return `${Namespaces.quizUI}:quiz_finished`;
  return passed ? `${Namespaces.quizUI}:finish_success` : `${Namespaces.quizUI}:finish_failed`;
};

/** The rating section: the last grading's ring and text, then the next step or try again. */
export function QuizRating({
  attempt,
  quizResult,
  resetQuiz,
}: Pick<QuizSectionProps, 'attempt' | 'quizResult' | 'resetQuiz'>) {
  const styles = useThemeAwareObject(QuizRatingStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const { renderNextStepAction } = useTestTasksContext();
  const { restartable } = attempt.quiz;
  const passed = quizResult.status === TestTaskStatus.Passed;
  const footer =
    passed || !restartable ? (
      (renderNextStepAction?.() ?? null)
    ) : (
      <AppButton
        title={t(`${Namespaces.quizUI}:try_again_button`)}
        mode={ButtonMode.Secondary}
        LeftIcon={IconReload}
        onPress={resetQuiz}
        dataQa="try_again_button"
      />
    );

  return (
    <View style={styles.screen} testID="quiz_rating">
      <View style={styles.body}>
        <ProgressCircle
          size={RING_SIZE}
          progress={quizResult.rating}
          text={`${quizResult.passed}/${quizResult.count}`}
          backgroundColor={passed ? color.bg.success : color.bg.danger}
          progressColor={passed ? color.fill.successBold : color.fill.dangerBold}
        />
        <TextMain style={styles.result} testID="quiz_result">
          {t(resultTextKey(restartable, passed))}
        </TextMain>
      </View>
      {footer !== null ? <FooterWrapper styles={styles.footer}>{footer}</FooterWrapper> : null}
    </View>
  );
}
