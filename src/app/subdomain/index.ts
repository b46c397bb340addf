import type { ComponentType } from 'react';

// Stand-in until school sub-domain detection lands: no provider yet.
export function withSubDomainApp<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
