import { withFormikController } from '../withFormikController';

import { InputRadioUI } from './InputRadioUI';

/** The radio list bound to a form field: every choice sets the field and marks it touched. */
export const InputRadio = withFormikController<string>()(InputRadioUI);
