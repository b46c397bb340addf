import { withFormikController } from '../withFormikController';

import { InputCheckboxUI } from './InputCheckboxUI';
import type { InputCheckboxValue } from './types';

/** The checkbox list bound to a form field, which holds the list of chosen values. */
export const InputCheckbox = withFormikController<InputCheckboxValue<string>>()(
  InputCheckboxUI<string>,
);
