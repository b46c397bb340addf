import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type LearnItemsListContextValue = {
  /** Draws the banner over the list's floating footer (the topic-update banner). */
  renderFooterBanner?: () => ReactNode;
};

const LearnItemsListContext = createContext<LearnItemsListContextValue>({});

export function LearnItemsListContextProvider({
  renderFooterBanner,
  children,
}: LearnItemsListContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ renderFooterBanner }), [renderFooterBanner]);
  return <LearnItemsListContext.Provider value={value}>{children}</LearnItemsListContext.Provider>;
}

export const useLearnItemsListContext = () => useContext(LearnItemsListContext);
