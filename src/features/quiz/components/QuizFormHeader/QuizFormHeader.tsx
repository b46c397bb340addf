/*
 * Shows where the student is in the quiz and how long is left. It keeps no state: the form passes
 * the index and the time, and a new timeLeft gets past the memo to redraw the clock.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ProgressBar } from '@/ui/components/ProgressBar';
import { useAppTheme } from '@/ui/theme';
import { H4, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { parseTime } from '../../utils/time';
import { QuizFormHeaderStyles } from './QuizFormHeaderStyles';

export type QuizFormHeaderProps = {
  totalQuestions: number;
  currentQuestion: number;
  timeLeft: number;
  isTimerDisabled: boolean;
  /**
   * Renamed to style inside, where styles holds the themed ones; it comes last, so it overrides
   * the header's own.
   */
  styles?: StyleProp<ViewStyle>;
};

/** The time left, a bar of one segment per question, and the question counter. */
export const QuizFormHeader = memo(function QuizFormHeader({
  totalQuestions,
  currentQuestion,
  timeLeft,
  isTimerDisabled,
  styles: style,
}: QuizFormHeaderProps) {
  const styles = useThemeAwareObject(QuizFormHeaderStyles);
  const { color } = useAppTheme();
  // The index counts from 0, the display from 1: index 2 of 5 fills the bar to 3 and reads 3/5.
  const shown = currentQuestion + 1;
  return (
    <View style={[styles.header, style]}>
      {isTimerDisabled ? null : (
        <TextSecondary testID="question_timer">{parseTime(timeLeft)}</TextSecondary>
      )}
      <ProgressBar value={shown} maxValue={totalQuestions} style={styles.progress} />
      <H4 testID="questions_counter">
        {shown}
        <H4 style={{ color: color.text.tertiary }}>{`/${totalQuestions}`}</H4>
      </H4>
    </View>
  );
});
