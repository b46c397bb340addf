// Shared instances whose identity never changes, so they can stand as default props, default
// callbacks and memoisation inputs without causing recomputation.

/** One shared empty list. Frozen: a write would change the default of every user at once. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

/** One shared empty record, frozen for the same reason as `EMPTY_ARRAY`. */
export const EMPTY_OBJECT: Readonly<Record<PropertyKey, never>> = Object.freeze({});

/** Takes anything and does nothing; also an effect clean-up with nothing to undo. */
export const EMPTY_FUNCTION = (..._args: unknown[]): void => undefined;

/** Does nothing and completes at once with no result. */
export const EMPTY_ASYNC_FUNCTION = (..._args: unknown[]): Promise<void> => Promise.resolve();

/** Gives null: a render callback that renders nothing. */
export const NULL_FUNCTION = (..._args: unknown[]): null => null;
