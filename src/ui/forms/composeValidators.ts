import type { ValidationResult, Validator } from './validators';

/** Accepts every value. */
export const defaultValidator = (_value?: unknown): ValidationResult => undefined;

/** Runs the validators in order; the first non-empty message wins (an empty text passes). */
export function composeValidators<V = unknown>(
  ...validators: readonly Validator<V>[]
): Validator<V> {
  return (value) => {
    for (const validate of validators) {
      const message = validate(value);
      if (message) return message;
    }
    return undefined;
  };
}
