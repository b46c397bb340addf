import { useTranslation } from '@/app/translations';

import { MAX_INPUT_LENGTH, WARNING_INPUT_LENGTH } from '../../../messages/constants/chatLimits';
import { FormFieldNames } from '../../constants';
import { InputElement } from '../InputElement';
import type { QuestionFormProps } from '../QuestionModal/questionFormProps';

type Props = Pick<QuestionFormProps, 'values' | 'handleChange' | 'handleBlur'> & { testID: string };

/** The question's text in the sheet: the composer's own text field, with the message limits. */
export function QuestionTextField({ values, handleChange, handleBlur, testID }: Props) {
  const { t } = useTranslation();
  return (
    <InputElement
      value={values.text}
      onChangeText={handleChange(FormFieldNames.Text)}
      onBlur={handleBlur(FormFieldNames.Text)}
      placeholder={t('app_chat:question_input.placeholder')}
      maxLength={MAX_INPUT_LENGTH}
      warningLength={WARNING_INPUT_LENGTH}
      testID={testID}
    />
  );
}
