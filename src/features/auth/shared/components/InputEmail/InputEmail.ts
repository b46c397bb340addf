import { i18n } from '@/services/translations';
import {
  isEmail,
  makeValidator,
  VALIDATION_MESSAGES,
  withFormikController,
} from '@/ui/forms/fields';

import { InputEmailUI } from './InputEmailUI';

// Translated when it fails, so the message follows the language of that moment.
const emailValidator = makeValidator(isEmail, () => i18n.t(VALIDATION_MESSAGES.email));

/** The e-mail input bound to a form field; the caller's `validates` run before the format check. */
export const InputEmail = withFormikController<string>({ validate: emailValidator })(InputEmailUI);
