import { create } from 'zustand';

type RepliesModeStore = {
  /** All followed threads; off: only those with unread replies. */
  isAllRepliesEnabled: boolean;
  setIsAllRepliesEnabled: (value: boolean) => void;
};

/** The replies feed's mode: kept for the app's run, across visits and sign-ins. */
export const useRepliesModeStore = create<RepliesModeStore>()((set) => ({
  isAllRepliesEnabled: false,
  setIsAllRepliesEnabled: (isAllRepliesEnabled) => set({ isAllRepliesEnabled }),
}));
