import { useMemo, type ComponentType } from 'react';

import { SubDomainProvider } from './SubDomainContext';
import { useDomainDetector } from './useDomainDetector';

export function withSubDomainApp<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithSubDomainApp(props: P) {
    const subDomain = useDomainDetector();
    // A new value only when the slug changes, so readers re-render only then.
    const data = useMemo(() => ({ subDomain }), [subDomain]);
    // The detector's queries re-render this wrapper as each answers; the app below re-renders
    // only for its own props (and, through the context, for a new slug).
    const app = useMemo(() => <Component {...props} />, [props]);
    return <SubDomainProvider data={data}>{app}</SubDomainProvider>;
  }
  WithSubDomainApp.displayName = `withSubDomainApp(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSubDomainApp;
}
