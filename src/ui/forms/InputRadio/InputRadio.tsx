import { useFormikContext } from 'formik';

import { withFormikController } from '../withFormikController';

import { InputRadioUI } from './InputRadioUI';
import type { InputRadioUIProps } from './InputRadioUI';

// Every choice sets the field and then marks it touched in the same tick. Formik validates with
// the values its handlers were made with, so a touch that validates would check the old value
// last and its error (a "required" right after a choice) would win. Setting the value already
// validates the new one, so the touch only marks the field.
function FieldRadio({ handleBlur, ...props }: InputRadioUIProps<string>) {
  const { setFieldTouched } = useFormikContext();
  const { name } = props;
  const touch = () => {
    if (name) void setFieldTouched(name, true, false);
    else handleBlur?.();
  };
  return <InputRadioUI {...props} handleBlur={touch} />;
}

/** The radio list bound to a form field: every choice sets the field and marks it touched. */
export const InputRadio = withFormikController<string>()(FieldRadio);
