import { useMemo } from 'react';

import type { CompletionLearnItem, TopicStatistics } from '../types';
import { computeTopicStatistics } from '../utils/computeTopicStatistics';

/** The topic's figures, computed again only when the list of learn items changes. */
export function useTopicCompletionStatistics(
  learnItems: readonly CompletionLearnItem[],
): TopicStatistics {
  return useMemo(() => computeTopicStatistics(learnItems), [learnItems]);
}
