import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import { QuestionType } from '../../constants';
import { IconChart, IconQuestionMark } from '../../icons';
import { SelectQuestionTypeButtonsStyles } from './SelectQuestionTypeButtonsStyles';

/** The choice between an open question and a poll. */
export function SelectQuestionTypeButtons({
  setQuestionType,
}: {
  setQuestionType: (type: QuestionType) => void;
}) {
  const styles = useThemeAwareObject(SelectQuestionTypeButtonsStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <H2 style={styles.heading}>{t('app_chat:create_question_input.add')}</H2>
      <AppButton
        mode={ButtonMode.Secondary}
        title={t('app_chat:create_question_input.open_question')}
        LeftIcon={IconQuestionMark}
        onPress={() => setQuestionType(QuestionType.OpenQuestion)}
        dataQa="open_question_button"
      />
      <AppButton
        mode={ButtonMode.Secondary}
        title={t('app_chat:create_question_input.poll')}
        LeftIcon={IconChart}
        onPress={() => setQuestionType(QuestionType.Poll)}
        dataQa="poll_button"
      />
    </View>
  );
}
