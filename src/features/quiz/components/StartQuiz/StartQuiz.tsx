import { ScrollView, View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { LearningPudlo } from '@/assets/illustrations/LearningPudlo';
import { AppButton } from '@/ui/components/AppButton';
import { IconList, IconTimer } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import type { QuizSectionProps } from '../../constants/sectionProps';
import { getMinMaxQuestionTime } from '../../utils/time';
import { QuizFooter } from '../QuizFooter';

import { StartQuizStyles } from './StartQuizStyles';

const ICON_SIZE = 20;

/** The start section: how many questions, how much time each allows, and the start button. */
export function StartQuiz({ attempt, startQuiz }: Pick<QuizSectionProps, 'attempt' | 'startQuiz'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(StartQuizStyles);
  const questions = attempt.quiz.quizQuestions;
  const iconColor = theme.color.icon.tertiary;

  return (
    <View style={styles.screen} testID="start_quiz">
      <ScrollView contentContainerStyle={styles.content}>
        <LearningPudlo style={styles.mascot} />
        <View style={styles.row}>
          <IconList width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
          <TextMain style={styles.rowText} testID="quiz_questions_count">
            {t(`${Namespaces.quizUI}:count_questions_in_quiz`, { count: questions.length })}
          </TextMain>
        </View>
        <View style={styles.row}>
          <IconTimer width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
          <TextMain style={styles.rowText} testID="quiz_question_time">
            {t(`${Namespaces.quizUI}:minutes_for_question`, {
              minutes: getMinMaxQuestionTime(questions),
            })}
          </TextMain>
        </View>
        <TextMain style={styles.instruction}>{t(`${Namespaces.quizUI}:quiz_instruction`)}</TextMain>
      </ScrollView>
      <QuizFooter>
        <AppButton
          title={t(`${Namespaces.quizUI}:start_button`)}
          onPress={startQuiz}
          dataQa="start_quiz_button"
        />
      </QuizFooter>
    </View>
  );
}
