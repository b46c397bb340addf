/*
 * Draws the form of an open question from values and handlers owned by the caller, and keeps no
 * state itself. Typing goes out through handleChange, the add button's state is worked out from
 * values on each render, and a press calls submitForm.
 */
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H2, H4 } from '@/ui/typography';

import { MAX_INPUT_LENGTH } from '../../../messages/constants/chatLimits';
import { QuestionTextField } from '../QuestionTextField';
import type { QuestionFormProps } from '../QuestionModal/questionFormProps';
import { OpenQuestionFieldsStyles } from './OpenQuestionFieldsStyles';

/** The open question's form: its text and the add button. */
export function OpenQuestionFields({
  values,
  handleChange,
  handleBlur,
  submitForm,
}: QuestionFormProps) {
  const styles = useThemeAwareObject(OpenQuestionFieldsStyles);
  const { t } = useTranslation();
  // Spaces are text; past the limit it cannot go.
  const canAdd = values.text.length > 0 && values.text.length <= MAX_INPUT_LENGTH;
  // An empty text or one of MAX_INPUT_LENGTH + 1 characters disables the button, while a single
  // space or exactly MAX_INPUT_LENGTH leaves it enabled.
  return (
    <View style={styles.root}>
      <H2>{t('app_chat:create_question_input.add_open_question')}</H2>
      <H4>{t('app_chat:create_question_input.open_question_label')}</H4>
      <QuestionTextField
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        testID="open_question_input"
      />
      <AppButton
        title={t('app_chat:create_question_input.add')}
        disabled={!canAdd}
        onPress={() => void submitForm()}
        dataQa="add_open_question_button"
      />
    </View>
  );
}
