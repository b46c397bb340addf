import { useMemo } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';

import type { PracticePageChatSourceValue } from '../constants/PracticePageChatSource';

/** The analytics of opening a support chat from a learning page. */
export function useChatInPractisePageAnalytics() {
  return useMemo(
    () => ({
      sendChatInPractisePageOpenedEvent: (properties: { source: PracticePageChatSourceValue }) =>
        void analytics.logEvent(LearnEvents.chatInPractisePageOpened, properties),
    }),
    [],
  );
}
