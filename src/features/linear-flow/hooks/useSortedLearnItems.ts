import { useMemo } from 'react';

import type { LearnItem } from '../model/types';
import { sortLearnItems } from '../utils/sortLearnItems';

/** The list sorted and partitioned, memoised on the list's identity. */
export const useSortedLearnItems = (learnItems: readonly LearnItem[]) =>
  useMemo(() => sortLearnItems(learnItems), [learnItems]);
