import { createContext, useContext } from 'react';

/** What a mention needs of a participant record. */
export type MentionedParticipant = {
  id?: number | null;
  userId?: number | null;
  username?: string | null;
};

export type MentionParticipants = {
  /** The signed-in student's participant in this chat. */
  participant: MentionedParticipant | null;
  participantsMap: ReadonlyMap<number, MentionedParticipant>;
  /** Asks for a participant record; requests are gathered and sent together. */
  loadParticipant: (id: number) => void;
};

const OUTSIDE_ANY_CHAT: MentionParticipants = {
  participant: null,
  participantsMap: new Map(),
  loadParticipant: () => undefined,
};

// Until the chat's participants context lands: the same record, provided around a chat's texts.
export const MentionParticipantsContext = createContext<MentionParticipants>(OUTSIDE_ANY_CHAT);

export const useMentionParticipants = (): MentionParticipants =>
  useContext(MentionParticipantsContext);
