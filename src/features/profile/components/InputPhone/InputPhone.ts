import { i18n } from '@/services/translations';
import { isValidPhoneNumber, makeValidator, withFormikController } from '@/ui/forms';

import { InputPhoneUI } from './InputPhoneUI';

// Translated when it fails, in the language of that moment.
export const phoneNumberValidator = makeValidator(isValidPhoneNumber, () =>
  i18n.t('validates:validate_phone'),
);

/** The phone field bound to a form field; the caller's validators run before the number check. */
export const InputPhone = withFormikController<string>({ validate: phoneNumberValidator })(
  InputPhoneUI,
);
