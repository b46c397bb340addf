import { create } from 'zustand';

/** A message the composer edits: at least its id and stored text. */
export type MessageToUpdate = { id: number; text?: string | null; __typename?: string };

type ChatMessageState = {
  messageToUpdate: MessageToUpdate | null;
  messageToDelete: MessageToUpdate | null;
  /** A sent message awaits the AI assistant's reply. */
  isTyping: boolean;
  /** An attachment of the composer is uploading. */
  isImageLoading: boolean;
};

type ChatMessageStore = ChatMessageState & {
  setMessageToUpdate: (message: MessageToUpdate | null) => void;
  setMessageToDelete: (message: MessageToUpdate | null) => void;
  setIsTyping: (value: boolean) => void;
  setImageLoading: (value: boolean) => void;
};

const INITIAL: ChatMessageState = {
  messageToUpdate: null,
  messageToDelete: null,
  isTyping: false,
  isImageLoading: false,
};

/** The chat area's shared client state; lives for the run, back to its start at log-out. */
export const useChatMessageStore = create<ChatMessageStore>()((set) => ({
  ...INITIAL,
  setMessageToUpdate: (messageToUpdate) => set({ messageToUpdate }),
  setMessageToDelete: (messageToDelete) => set({ messageToDelete }),
  setIsTyping: (isTyping) => set({ isTyping }),
  setImageLoading: (isImageLoading) => set({ isImageLoading }),
}));

export function resetChatMessageStore(): void {
  useChatMessageStore.setState(INITIAL);
}
