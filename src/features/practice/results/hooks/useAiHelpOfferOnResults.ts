import { useEffect, useState } from 'react';

import { useFeatures } from '@/services/featureFlags';
import { SECOND } from '@/core/platform';

/** How long the results are shown before help is offered on an attempt not yet checked. */
export const AI_HELP_DELAY_MS = 20 * SECOND;

/** Below this share of the topic done, help is offered sooner. */
const LOW_PROGRESS_RATIO = 0.25;

/**
 * Whether the results offer the AI buddy. In a topic less than a quarter done: on any checked
 * attempt, and on an unchecked one once the results have been shown for 20 s. Otherwise: after a
 * check that did not succeed. Never while the server's flag is off.
 */
export function useShouldShowAiAssistant({
  isTaskStarted,
  isTaskSucceed,
  topicCompletionRatio,
}: {
  isTaskStarted: boolean;
  isTaskSucceed: boolean;
  topicCompletionRatio?: number | null;
}): boolean {
  const [timerPassed, setTimerPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimerPassed(true), AI_HELP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const { isEnabled, flags } = useFeatures();
  if (!isEnabled(flags.MobileAppAIChatbotHelper)) return false;
  const lowProgress =
    typeof topicCompletionRatio === 'number' && topicCompletionRatio < LOW_PROGRESS_RATIO;
  if (lowProgress) return isTaskStarted || timerPassed;
  return isTaskStarted && !isTaskSucceed;
}
