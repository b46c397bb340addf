import { createContext, useContext, type ReactNode } from 'react';

export type AiBuddyContextValue = {
  /** The AI assistant's chat. */
  chatId: number;
  testTaskId: number;
  testTaskAttemptId: number;
  flow: string;
  taskSlug: string;
};

const AiBuddyContext = createContext<AiBuddyContextValue>({
  chatId: 0,
  testTaskId: 0,
  testTaskAttemptId: 0,
  flow: '',
  taskSlug: '',
});

/** Carries the practice task behind the AI assistant's chat down to the composer. */
export function AiBuddyProvider({
  children,
  chatId,
  testTaskId,
  testTaskAttemptId,
  flow,
  taskSlug,
}: AiBuddyContextValue & { children?: ReactNode }) {
  return (
    <AiBuddyContext.Provider value={{ chatId, testTaskId, testTaskAttemptId, flow, taskSlug }}>
      {children}
    </AiBuddyContext.Provider>
  );
}

export const useAiBuddyContext = () => useContext(AiBuddyContext);
