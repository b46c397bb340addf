import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_SUB_DOMAIN } from './constants';

export interface SubDomainContextValue {
  subDomain: string;
}

export const SubDomainContext = createContext<SubDomainContextValue>({
  subDomain: DEFAULT_SUB_DOMAIN,
});

interface ProviderProps {
  children?: ReactNode;
  data: SubDomainContextValue;
}

export function SubDomainProvider({ children, data }: ProviderProps) {
  return <SubDomainContext.Provider value={data}>{children}</SubDomainContext.Provider>;
}

/** The running sub-domain; it can change while the app runs, so read it, don't keep it. */
export const useSubDomainContext = (): SubDomainContextValue => useContext(SubDomainContext);
