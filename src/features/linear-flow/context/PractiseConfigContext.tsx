import { createContext, useContext, type ReactNode } from 'react';

export type PractiseConfig = {
  /** The help of the AI buddy is offered. */
  isAiHelperAvailable: boolean;
  /** The code editor's help block is offered. */
  isHelpBlockAvailable: boolean;
};

export const DEFAULT_PRACTISE_CONFIG: Readonly<PractiseConfig> = Object.freeze({
  isAiHelperAvailable: true,
  isHelpBlockAvailable: true,
});

export const EXTRA_TASK_PRACTISE_CONFIG: Readonly<PractiseConfig> = Object.freeze({
  isAiHelperAvailable: false,
  isHelpBlockAvailable: false,
});

const PractiseConfigContext = createContext<PractiseConfig | null>(null);

export function PractiseConfigContextProvider({
  practiseConfig,
  children,
}: {
  practiseConfig: PractiseConfig;
  children: ReactNode;
}) {
  return (
    <PractiseConfigContext.Provider value={practiseConfig}>
      {children}
    </PractiseConfigContext.Provider>
  );
}

/** The flow's practise configuration; without a provider, both kinds of help are offered. */
export function usePractiseConfigContext(): PractiseConfig {
  return useContext(PractiseConfigContext) ?? { ...DEFAULT_PRACTISE_CONFIG };
}
