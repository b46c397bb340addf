import { Namespaces, useTranslation } from '@/core/translations';
import { InputText } from '@/ui/forms';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { TextFeedbackStyles } from './TextFeedbackStyles';

const LINES = 5;

/** The free-text part of the rate form, bound to the form value `feedback`. */
export function TextFeedback() {
  const styles = useThemeAwareObject(TextFeedbackStyles);
  const { t } = useTranslation();
  return (
    <InputText
      name="feedback"
      shouldResize
      numberOfLines={LINES}
      placeholder={t(`${Namespaces.learn}:app.rate_module.feedback_placeholder`)}
      style={styles.input}
      {...dataQA('rate_module_feedback_input')}
    />
  );
}
