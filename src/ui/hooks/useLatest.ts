import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for effects that must call the newest callbacks
 * without re-running whenever a caller passes fresh ones (a form field does at every render).
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
