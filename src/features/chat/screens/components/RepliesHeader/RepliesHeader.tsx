/*
 * Connects the header to the mode store, the unread counter and analytics. Flipping the switch
 * only writes the store; the replies screen reads the same store and changes its list.
 */
import { useCallback } from 'react';

import { analytics, ChatEvents } from '@/services/analytics';
import { useUnreadMessageCountersRepositoryImpl } from '@/features/chat/data/unreadCounters';

import { useRepliesModeStore } from '../../store/useRepliesModeStore';
import { RepliesHeaderUI } from './RepliesHeaderUI';

export function RepliesHeader() {
  const isAllRepliesEnabled = useRepliesModeStore((state) => state.isAllRepliesEnabled);
  const setMode = useRepliesModeStore((state) => state.setIsAllRepliesEnabled);
  const { unreadThreadRepliesCount } = useUnreadMessageCountersRepositoryImpl();
  // The switch's own value is not used: every report flips the mode the store holds.
  const setIsAllRepliesEnabled = useCallback(() => {
    // getState reads the mode at the time of the call, so the callback needs no dependency on it
    // and cannot flip a stale value.
    setMode(!useRepliesModeStore.getState().isAllRepliesEnabled);
    void analytics.logEvent(ChatEvents.repliesShowAllButtonClicked);
  }, [setMode]);
  return (
    <RepliesHeaderUI
      isAllRepliesEnabled={isAllRepliesEnabled}
      setIsAllRepliesEnabled={setIsAllRepliesEnabled}
      unreadRepliesCount={unreadThreadRepliesCount}
    />
  );
}
