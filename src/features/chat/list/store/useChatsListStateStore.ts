import { create } from 'zustand';

import {
  ALL_CHATS_LIMIT,
  ChatGroupLabel,
  DIRECT_CHATS_LIMIT,
  FAVORITE_CHATS_LIMIT,
} from '../../data/constants';

type PerGroup<T> = Record<ChatGroupLabel, T>;

export type ChatsListState = {
  /** The first `chatGroups` result has been seen. */
  isInitialized: boolean;
  /** The server offset at which each group's next page starts. */
  cursors: PerGroup<number>;
  hasMore: PerGroup<boolean>;
  moreLoading: PerGroup<boolean>;
  /** Grows with every reset, so a page asked for before a log-out is not added after it. */
  generation: number;
  setIsInitialized: (value: boolean) => void;
  setCursors: (entries: Partial<PerGroup<number>>) => void;
  setHasMore: (entries: Partial<PerGroup<boolean>>) => void;
  setMoreLoading: (entries: Partial<PerGroup<boolean>>) => void;
};

const initialFields = () => ({
  isInitialized: false,
  cursors: {
    [ChatGroupLabel.Favorite]: FAVORITE_CHATS_LIMIT,
    [ChatGroupLabel.All]: ALL_CHATS_LIMIT,
    [ChatGroupLabel.Direct]: DIRECT_CHATS_LIMIT,
  },
  hasMore: {
    [ChatGroupLabel.Favorite]: false,
    [ChatGroupLabel.All]: false,
    [ChatGroupLabel.Direct]: false,
  },
  moreLoading: {
    [ChatGroupLabel.Favorite]: false,
    [ChatGroupLabel.All]: false,
    [ChatGroupLabel.Direct]: false,
  },
});

/**
 * Paging state of the chats tab. It outlives the screen, as the pages it describes outlive it in
 * the cache; it is reset with the cache at log-out, so the next student starts from first pages.
 */
export const useChatsListStateStore = create<ChatsListState>()((set) => ({
  ...initialFields(),
  generation: 0,
  setIsInitialized: (isInitialized) => set({ isInitialized }),
  setCursors: (entries) => set((state) => ({ cursors: { ...state.cursors, ...entries } })),
  setHasMore: (entries) => set((state) => ({ hasMore: { ...state.hasMore, ...entries } })),
  setMoreLoading: (entries) =>
    set((state) => ({ moreLoading: { ...state.moreLoading, ...entries } })),
}));

export function resetChatsListState(): void {
  useChatsListStateStore.setState((state) => ({
    ...initialFields(),
    generation: state.generation + 1,
  }));
}
