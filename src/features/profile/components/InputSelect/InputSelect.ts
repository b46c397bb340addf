import { withFormikController } from '@/ui/forms';

import { InputSelectUI } from './InputSelectUI';

/** The select bound to a form field; confirming a choice sets the field and marks it touched. */
export const InputSelect = withFormikController<string>()(InputSelectUI);
