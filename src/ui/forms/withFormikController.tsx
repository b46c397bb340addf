import type { FieldConfig, FieldHookConfig } from 'formik';
import { useField, useFormikContext } from 'formik';
import { useEffect, useState, type ComponentType } from 'react';

import { composeValidators, defaultValidator } from './composeValidators';
import type { Validator } from './validators';

/** Field-registration options; `validate` is the input's own rule. */
export type FieldControllerConfig<V = unknown> = Partial<
  Omit<FieldConfig<V>, 'name' | 'validate' | 'children' | 'render' | 'component' | 'as'>
> & { validate?: Validator<V> };

/** What a bound input receives from the controller. */
export type FieldControlProps<V = unknown> = {
  name: string;
  value: V;
  checked?: boolean;
  multiple?: boolean;
  onChange: (value: V) => void;
  handleBlur: () => void;
};

/** What the bound component takes besides the input's own properties. */
export type FieldControllerProps<V = unknown> = {
  name: string;
  /** Per-use validators; they run before the input's own rule. */
  validates?: readonly Validator<V>[];
  /** Further registration options; a `validate` here has no effect. */
  config?: Omit<FieldControllerConfig<V>, 'validate'>;
};

export type BoundInputProps<P, V> = Omit<P, keyof FieldControlProps> &
  FieldControllerProps<V> & {
    /** Ignored: the input always shows the form's value. */
    value?: V;
  };

/**
 * Binds an input by name to a field of the enclosing Formik form. The input receives
 * `FieldControlProps` besides the caller's other properties.
 */
export function withFormikController<V = unknown>(config: FieldControllerConfig<V> = {}) {
  return function bindInput<P extends object>(
    Input: ComponentType<P>,
  ): ComponentType<BoundInputProps<P, V>> {
    function FormikControlled({
      name,
      validates,
      config: instanceConfig,
      ...props
    }: BoundInputProps<P, V>) {
      const validate = composeValidators<V>(
        ...(validates ?? []),
        config.validate ?? defaultValidator,
      );
      const [field, , helpers] = useField<V>({
        ...config,
        ...instanceConfig,
        name,
        validate,
      } as FieldHookConfig<V>);
      const { values, validateForm, validateOnBlur } = useFormikContext();

      // Formik's handlers validate with the values of the render they were made in, so a touch
      // right after a change (one tick, as a choice input does) would check the old value last,
      // and that stale result would win. The touch only marks the field; the blur's validation
      // runs after the next render, with that render's values.
      const [blurPending, setBlurPending] = useState(false);
      useEffect(() => {
        if (!blurPending) return;
        setBlurPending(false);
        if (validateOnBlur) void validateForm(values);
      }, [blurPending, values, validateForm, validateOnBlur]);

      // Formik's own handlers expect DOM events; the inputs get value-based ones instead.
      const { onChange: _onChange, onBlur: _onBlur, ...fieldProps } = field;
      const inputProps = {
        ...props,
        ...fieldProps,
        name,
        onChange: (value: V) => {
          void helpers.setValue(value);
        },
        handleBlur: () => {
          void helpers.setTouched(true, false);
          setBlurPending(true);
        },
      } as unknown as P;

      return <Input {...inputProps} />;
    }
    FormikControlled.displayName = `withFormikController(${Input.displayName || Input.name || 'Input'})`;
    return FormikControlled;
  };
}
