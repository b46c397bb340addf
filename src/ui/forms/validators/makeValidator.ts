import type { MessageFn, Predicate, Validator } from './types';

/**
 * Pairs a predicate with its message. The message function runs only when the predicate fails,
 * so a translated message is built in the language current at that moment.
 */
export function makeValidator<V = unknown>(
  predicate: Predicate<V>,
  message: MessageFn,
): Validator<V> {
  return (value) => (predicate(value) ? undefined : message());
}
