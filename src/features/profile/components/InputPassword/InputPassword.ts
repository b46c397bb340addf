import { i18n } from '@/services/translations';
import {
  isValidPasswordLength,
  makeValidator,
  MIN_PASSWORD_LENGTH,
  VALIDATION_MESSAGES,
  withFormikController,
} from '@/ui/forms/fields';

import { InputPasswordUI } from './InputPasswordUI';

// Translated when it fails, in the language of that moment.
export const passwordLengthValidator = makeValidator(isValidPasswordLength, () =>
  i18n.t(VALIDATION_MESSAGES.minLength, { length: MIN_PASSWORD_LENGTH }),
);

/**
 * The password input bound to a form field. The caller's `validates` run first, then the
 * minimum length; a caller's `value` is ignored, the field's value is shown.
 */
export const InputPassword = withFormikController<string>({ validate: passwordLengthValidator })(
  InputPasswordUI,
);
