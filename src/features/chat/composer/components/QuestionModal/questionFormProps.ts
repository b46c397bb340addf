import type { FormikProps } from 'formik';

import type { ChatInputValues } from '../../types/composerTypes';

/** The composer form's state and actions, which the question sheet's fields edit. */
export type QuestionFormProps = Pick<
  FormikProps<ChatInputValues>,
  'values' | 'handleChange' | 'handleBlur' | 'setFieldValue' | 'submitForm'
>;
