import { ErrorMessage } from 'formik';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { H4 } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { defaultValidator } from '../composeValidators';
import type { Validator } from '../validators';

import { FieldError } from './FieldError';
import { FormFieldStyles } from './FormFieldStyles';

/** What `renderInput` gets: spread it into a bound input. */
export type FormFieldRenderProps<V = unknown> = {
  name: string;
  validates: Validator<V>[];
  [property: string]: unknown;
};

export type FormFieldProps<V = unknown> = {
  name: string;
  label?: string;
  validate?: Validator<V>;
  renderInput: (props: FormFieldRenderProps<V>) => ReactNode;
  styles?: StyleProp<ViewStyle>;
  [property: string]: unknown;
};

/** A field's frame: label, input and the error line once the field is touched. */
export function FormField<V = unknown>({
  name,
  label,
  validate,
  renderInput,
  styles,
  ...props
}: FormFieldProps<V>) {
  const formFieldStyles = useThemeAwareObject(FormFieldStyles);
  return (
    <View style={styles}>
      {label ? (
        <H4 style={formFieldStyles.label} testID="form_field_label">
          {label}
        </H4>
      ) : null}
      {renderInput({ validates: [validate ?? defaultValidator], name, ...props })}
      <ErrorMessage
        name={name}
        render={(message: unknown) =>
          // A field array's error is a list or record, not a line of text.
          typeof message === 'string' && message !== '' ? <FieldError>{message}</FieldError> : null
        }
      />
    </View>
  );
}
