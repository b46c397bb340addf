import { createContext, useContext, type ReactNode } from 'react';

/** Which help a practice flow offers. */
export type PractiseConfig = {
  /** The AI buddy's help is offered. */
  isAiHelperAvailable: boolean;
  /** The code editor's help block is offered. */
  isHelpBlockAvailable: boolean;
};

export const DEFAULT_PRACTISE_CONFIG: Readonly<PractiseConfig> = Object.freeze({
  isAiHelperAvailable: true,
  isHelpBlockAvailable: true,
});

/** The topic page offers every help. */
export const TOPIC_DETAILS_PRACTISE_CONFIG: Readonly<PractiseConfig> = DEFAULT_PRACTISE_CONFIG;

/** Extra (daily) tasks are solved alone. */
export const EXTRA_TASK_PRACTISE_CONFIG: Readonly<PractiseConfig> = Object.freeze({
  isAiHelperAvailable: false,
  isHelpBlockAvailable: false,
});

const PractiseConfigContext = createContext<Readonly<PractiseConfig>>(DEFAULT_PRACTISE_CONFIG);

/** Set by the flow that shows practice screens (the topic page, the extra tasks). */
export function PractiseConfigContextProvider({
  practiseConfig,
  children,
}: {
  practiseConfig: Readonly<PractiseConfig>;
  children?: ReactNode;
}) {
  return (
    <PractiseConfigContext.Provider value={practiseConfig}>
      {children}
    </PractiseConfigContext.Provider>
  );
}

/** The nearest flow's help settings; without one, every help is offered. */
export function usePractiseConfigContext(): Readonly<PractiseConfig> {
  return useContext(PractiseConfigContext);
}
