import type { ComponentType } from 'react';

export type Wrapper = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;

// compose(a, b, c)(X) === a(b(c(X))): the first wrapper is the outermost.
export function compose(...wrappers: Wrapper[]): Wrapper {
  if (wrappers.length === 1) return wrappers[0]!;
  return <P extends object>(Component: ComponentType<P>) =>
    wrappers.reduceRight<ComponentType<P>>((inner, wrap) => wrap(inner), Component);
}
