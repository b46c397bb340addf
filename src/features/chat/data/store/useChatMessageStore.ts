import { create } from 'zustand';

/** A message the composer edits: at least its id and stored text. */
export type MessageToUpdate = { id: number; text?: string | null; __typename?: string };

type ChatMessageState = {
  messageToUpdate: MessageToUpdate | null;
  messageToDelete: MessageToUpdate | null;
  /** A sent message awaits the AI assistant's reply. */
  isTyping: boolean;
  /** An attachment of some composer is uploading. */
  isImageLoading: boolean;
  /** How many attachments are uploading: each preview counts itself in and out. */
  imageUploads: number;
};

type ChatMessageStore = ChatMessageState & {
  setMessageToUpdate: (message: MessageToUpdate | null) => void;
  setMessageToDelete: (message: MessageToUpdate | null) => void;
  setIsTyping: (value: boolean) => void;
  /** One upload more (true) or one fewer (false); the flag holds while any runs. */
  setImageLoading: (value: boolean) => void;
};

const INITIAL: ChatMessageState = {
  messageToUpdate: null,
  messageToDelete: null,
  isTyping: false,
  isImageLoading: false,
  imageUploads: 0,
};

/** The chat area's shared client state; lives for the run, back to its start at log-out. */
export const useChatMessageStore = create<ChatMessageStore>()((set) => ({
  ...INITIAL,
  setMessageToUpdate: (messageToUpdate) => set({ messageToUpdate }),
  setMessageToDelete: (messageToDelete) => set({ messageToDelete }),
  setIsTyping: (isTyping) => set({ isTyping }),
  setImageLoading: (loading) =>
    set(({ imageUploads }) => {
      const count = Math.max(0, imageUploads + (loading ? 1 : -1));
      return { imageUploads: count, isImageLoading: count > 0 };
    }),
}));

export function resetChatMessageStore(): void {
  useChatMessageStore.setState(INITIAL);
}
