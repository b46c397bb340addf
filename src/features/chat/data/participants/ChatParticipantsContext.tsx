/*
 * Shares a chat's id, the student's own participant and the loaded participants with the
 * components below the provider. The provider passes the repository for the chat to the controller
 * and publishes the map and loader that come back. A component looks an id up in the map and, when
 * it is missing, calls the loader and waits for a later render.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ParticipantBaseFragment } from '../graphql/ParticipantBase.fragment.generated';
import type { ParticipantsMap } from './useChatParticipants';
import { useChatParticipantsController } from './useChatParticipantsController';
import { useChatParticipantsRepositoryImpl } from './useChatParticipantsRepositoryImpl';

export type ChatParticipantsContextValue = {
  /**
   * 0 when no chat is given, inside a provider as well as outside one.
   */
  chatId: number;
  /** The signed-in student's own participant in this chat. */
  participant: ParticipantBaseFragment | null;
  participantsMap: ParticipantsMap;
  loadParticipant: (id: number) => void;
};

const NO_PARTICIPANTS: ParticipantsMap = new Map();

const ChatParticipantsContext = createContext<ChatParticipantsContextValue>({
  chatId: 0,
  participant: null,
  participantsMap: NO_PARTICIPANTS,
  loadParticipant: () => {},
});

type Props = {
  children?: ReactNode;
  chatId?: number | null;
  participant?: ParticipantBaseFragment | null;
};

/** Which chat a screen tree shows, who the student is in it, and its participants by id. */
export function ChatParticipantsContextProvider({ children, chatId, participant }: Props) {
  const repository = useChatParticipantsRepositoryImpl(chatId);
  const { participantsMap, loadParticipant } = useChatParticipantsController(repository);
  return (
    <ChatParticipantsContext.Provider
      value={{
        chatId: chatId || 0,
        participant: participant ?? null,
        participantsMap,
        loadParticipant,
      }}
    >
      {children}
    </ChatParticipantsContext.Provider>
  );
}

/**
 * Without a provider above, this returns the defaults instead of throwing, and its loader does
 * nothing.
 */
export const useChatParticipantsContext = () => useContext(ChatParticipantsContext);
