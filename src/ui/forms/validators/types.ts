/** True when the value is acceptable. */
export type Predicate<V = unknown> = (value: V) => boolean;

/** Builds the error message; called at every failing validation so it follows the current language. */
export type MessageFn = () => string;

/** An absent or empty result means the value passed. */
export type ValidationResult = string | undefined;

/** A field rule: the error message to show, or nothing when the value passes. */
export type Validator<V = unknown> = (value: V) => ValidationResult;
