/*
 * Tells the student the result of a confirmed question, read from the form values and not passed
 * in. One boolean picks the icon, the badge colours, the heading and the test id together, so they
 * cannot disagree. Only the failed branch adds a line of description.
 */
import { useFormikContext } from 'formik';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import {
  IconInCircleBackground,
  IconInCircleBackgroundColorsMode,
} from '@/ui/components/IconInCircleBackground';
import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { H4, TextSmall } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { QuizEntity } from '../../entities';
import type { QuizFormValues, QuizQuestion } from '../../types';
import { ConfirmedAnswerStatusStyles } from './ConfirmedAnswerStatusStyles';

/**
 * Prefix for three texts: .success, .fail and .fail.description.
 */
const STATUS_KEY = `${Namespaces.learn}:quiz_question_status`;

/** Whether the confirmed answer was right, with its badge. */
export function ConfirmedAnswerStatus({ question }: { question: QuizQuestion }) {
  const styles = useThemeAwareObject(ConfirmedAnswerStatusStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const { values: formValues } = useFormikContext<QuizFormValues>();
  // Worked out on each render from the current values, so it follows the form if an answer changes
  // while this is on screen.
  const isRight = QuizEntity.getIsAllAnswersCorrect({ formValues, question });

  // The test ids start with order_answer, yet the footer shows this for a confirmed question of
  // whatever type.
  return (
    <View style={styles.row}>
      <IconInCircleBackground
        Icon={isRight ? IconSuccessCheck : IconErrorAlternate}
        colorMode={
          isRight
            ? IconInCircleBackgroundColorsMode.Success
            : IconInCircleBackgroundColorsMode.Danger
        }
        backgroundSize={42}
        iconSize={16}
      />
      {isRight ? (
        <View style={styles.text} testID="order_answer_success_status">
          <H4 style={{ color: color.text.success }}>{t(`${STATUS_KEY}.success`)}</H4>
        </View>
      ) : (
        <View style={styles.text} testID="order_answer_fail_status">
          <H4 style={{ color: color.text.danger }}>{t(`${STATUS_KEY}.fail`)}</H4>
          <TextSmall style={{ color: color.text.tertiary }}>
            {t(`${STATUS_KEY}.fail.description`)}
          </TextSmall>
        </View>
      )}
    </View>
  );
}
