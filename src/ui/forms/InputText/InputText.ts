import { withFormikController } from '../withFormikController';

import { InputTextUI } from './InputTextUI';

/** The text input bound to a form field; only the per-use `validates` apply. */
export const InputText = withFormikController<string>()(InputTextUI);
