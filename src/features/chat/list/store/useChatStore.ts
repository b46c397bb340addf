import { create } from 'zustand';

import { RootScreens } from '@/core/navigation';

/** The root routes that host the chat screens. */
export type ChatParentScreen = typeof RootScreens.ChatContent | typeof RootScreens.ChatModal;

type ChatStore = {
  isAIChat: boolean;
  /** Where chat screens open their threads, pinned messages and replies. */
  parentScreen: ChatParentScreen;
  setAIChat: (isAIChat: boolean) => void;
  setParentScreen: (parentScreen: ChatParentScreen) => void;
};

// Lives for the whole run and is never reset: closing the chat keeps the last parent screen.
export const useChatStore = create<ChatStore>()((set) => ({
  isAIChat: false,
  parentScreen: RootScreens.ChatContent,
  setAIChat: (isAIChat) => set({ isAIChat }),
  setParentScreen: (parentScreen) => set({ parentScreen }),
}));
