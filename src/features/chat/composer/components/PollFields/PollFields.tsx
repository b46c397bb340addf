/*
 * Draws the poll form and lets its option list grow as the user moves through it. The values
 * belong to the caller: typing goes back through handleChange under a path that holds the option's
 * index, and addOption appends an empty option through setFieldValue. Whether the poll can be
 * added is worked out from the values on each render.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H2, H4, TextSmall } from '@/ui/typography';

import {
  MAX_INPUT_LENGTH,
  MAX_OPTION_LENGTH,
  WARNING_OPTION_LENGTH,
} from '../../../messages/constants/chatLimits';
import { FormFieldNames, MAX_POLL_OPTIONS } from '../../constants';
import { InputElement } from '../InputElement';
import { QuestionTextField } from '../QuestionTextField';
import type { QuestionFormProps } from '../QuestionModal/questionFormProps';
import { PollFieldsStyles } from './PollFieldsStyles';

/**
 * For index 2 the path is the options field's name followed by ".2.text". It also serves as the
 * React key, which stays stable because options are only ever appended here.
 */
const optionPath = (index: number) => `${FormFieldNames.Options}.${index}.text`;
const hasText = (text: string) => text.trim() !== '';

/** The poll's form: the question, its options (growing one at a time, up to seven), add. */
export function PollFields({
  values,
  handleChange,
  handleBlur,
  setFieldValue,
  submitForm,
}: QuestionFormProps) {
  const styles = useThemeAwareObject(PollFieldsStyles);
  const { t } = useTranslation();
  const { options } = values;

  // Focusing the last field adds one more, once every field before it holds something.
  const addOption = useCallback(
    (index: number) => {
      const isLast = index === options.length - 1;
      // The last option's own text is not looked at. With "a", "" and "" nothing is added; with
      // "a", "b" and "" a fourth option is. A lone option passes, as there is none before it, and
      // spaces count as filled here.
      const earlierFilled = options.slice(0, -1).every((option) => option.text !== '');
      if (!isLast || options.length >= MAX_POLL_OPTIONS || !earlierFilled) return;
      // Builds a new array instead of pushing, so the form's current values are not changed in
      // place.
      void setFieldValue(
        FormFieldNames.Options,
        [...options, { text: '', isCorrect: false }],
        false,
      );
    },
    [options, setFieldValue],
  );

  // Lengths are taken untrimmed, and a single option over its limit blocks the whole poll.
  const withinLimits =
    values.text.length <= MAX_INPUT_LENGTH &&
    options.every((option) => option.text.length <= MAX_OPTION_LENGTH);
  // One option with text is enough: a question with "Yes" and "" can be added, while options of
  // spaces alone cannot.
  const canAdd =
    hasText(values.text) && options.some((option) => hasText(option.text)) && withinLimits;

  // Only the last option has the placeholder that invites adding one, as it is the field whose
  // focus can append another.
  return (
    <View style={styles.root}>
      <H2 style={styles.heading}>{t('app_chat:create_question_input.add_poll')}</H2>
      <H4>{t('app_chat:create_question_input.poll_label')}</H4>
      <QuestionTextField
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        testID="question_input"
      />
      <H4>{t('app_chat:create_question_input.answer_options')}</H4>
      {options.map((option, index) => (
        <InputElement
          key={optionPath(index)}
          value={option.text}
          onChangeText={handleChange(optionPath(index))}
          onBlur={handleBlur(optionPath(index))}
          onFocus={() => addOption(index)}
          placeholder={t(
            index === options.length - 1
              ? 'app_chat:chat_input.add_option'
              : 'app_chat:chat_input.option',
          )}
          maxLength={MAX_OPTION_LENGTH}
          warningLength={WARNING_OPTION_LENGTH}
          testID={`poll_option_input_${index}`}
        />
      ))}
      <TextSmall style={styles.hint}>{t('app_chat:create_question_input.options_limit')}</TextSmall>
      <AppButton
        title={t('app_chat:create_question_input.add')}
        disabled={!canAdd}
        onPress={() => void submitForm()}
        dataQa="add_poll_button"
      />
    </View>
  );
}
