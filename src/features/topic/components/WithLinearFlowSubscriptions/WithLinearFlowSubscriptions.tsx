import { memo, useMemo, type ReactNode } from 'react';

import { extractTaskLearnItems, type LearnItem } from '@/features/linear-flow';

import { useTestTaskStatusChanges } from '../../hooks/useTestTaskStatusChanges';

type Props = { learnItems: readonly LearnItem[]; children: ReactNode };

/** The attempt ids of the topic's tasks, deleted ones included; tasks without one are left out. */
export const getWatchedAttemptIds = (learnItems: readonly LearnItem[]): number[] =>
  extractTaskLearnItems(learnItems).flatMap((item) => {
    const id = item.testTask.testTaskAttempt?.id;
    return id ? [id] : [];
  });

/** Keeps the topic's attempt statuses live while the page is open. */
function WithLinearFlowSubscriptionsImpl({ learnItems, children }: Props) {
  const testTaskAttemptIds = useMemo(() => getWatchedAttemptIds(learnItems), [learnItems]);
  useTestTaskStatusChanges({ testTaskAttemptIds });
  return <>{children}</>;
}

export const WithLinearFlowSubscriptions = memo(WithLinearFlowSubscriptionsImpl);
