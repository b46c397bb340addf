/*
 * Wraps a component so that everything below it can read the detected sub-domain from context. The
 * detector hook runs in the wrapper, above the provider, and the component's own props pass
 * through unchanged.
 */
import { useMemo, type ComponentType } from 'react';

import { SubDomainProvider } from './SubDomainContext';
import { useDomainDetector } from './useDomainDetector';

export function withSubDomainApp<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithSubDomainApp(props: P) {
    const subDomain = useDomainDetector();
    // A new value only when the slug changes, so readers re-render only then.
    const data = useMemo(() => ({ subDomain }), [subDomain]);
    return (
      <SubDomainProvider data={data}>
        <Component {...props} />
      </SubDomainProvider>
    );
  }
  WithSubDomainApp.displayName = `withSubDomainApp(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSubDomainApp;
}
