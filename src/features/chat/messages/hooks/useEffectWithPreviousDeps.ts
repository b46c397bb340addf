import { useEffect, useRef, type DependencyList } from 'react';

type Cleanup = void | (() => void);

/**
 * An effect that runs at mount and whenever a dependency changes, handed the dependencies' values
 * of its previous run (an empty list on the first run).
 */
export function useEffectWithPreviousDeps<T extends DependencyList>(
  effect: (previous: T | readonly []) => Cleanup,
  deps: T,
): void {
  const previous = useRef<T | readonly []>([]);
  useEffect(() => {
    const cleanup = effect(previous.current);
    previous.current = deps;
    return cleanup;
    // The caller's dependency list is the effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
