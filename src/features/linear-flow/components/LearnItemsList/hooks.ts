/*
 * Derives the list's sections from the learn items and holds which sections are expanded. Both
 * data hooks split the items with the same sorting hook and pass the lists to the pure builders.
 * Expansion is separate state, so a change in the items leaves it as it was.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSortedLearnItems } from '../../hooks/useSortedLearnItems';
import type { LearnItem } from '../../model/types';
import { toggleElement } from '@/ui/utils';
import {
  buildSections,
  INITIALLY_EXPANDED,
  lastSectionType,
  type LearnItemsListSectionType,
} from './sections';

export function useLearnItemsListData(learnItems: readonly LearnItem[]) {
  const { requiredLearnItems, optionalLearnItems, deletedLearnItems } =
    useSortedLearnItems(learnItems);
  return useMemo(
    () => buildSections({ requiredLearnItems, optionalLearnItems, deletedLearnItems }),
    [requiredLearnItems, optionalLearnItems, deletedLearnItems],
  );
}

export function useLastSectionType(learnItems: readonly LearnItem[]) {
  const { optionalLearnItems, deletedLearnItems } = useSortedLearnItems(learnItems);
  // The required list is not needed: its type is the answer whenever the other two are empty.
  return useMemo(
    () => lastSectionType({ optionalLearnItems, deletedLearnItems }),
    [optionalLearnItems, deletedLearnItems],
  );
}

/** Which sections show their rows; the set lives as long as the list screen. */
export function useExpandableSections() {
  const [expandedSections, setExpandedSections] =
    useState<readonly LearnItemsListSectionType[]>(INITIALLY_EXPANDED);
  // The functional update reads the latest set, so the callback needs no dependencies and keeps
  // one identity.
  const toggleExpandedSection = useCallback(
    (type: LearnItemsListSectionType) =>
      setExpandedSections((current) => toggleElement(current, type)),
    [],
  );
  // Changes identity with the set, so memoised consumers that receive it render again.
  const getIsSectionExpanded = useCallback(
    (type: LearnItemsListSectionType) => expandedSections.includes(type),
    [expandedSections],
  );
  return useMemo(
    () => ({ expandedSections, getIsSectionExpanded, toggleExpandedSection }),
    [expandedSections, getIsSectionExpanded, toggleExpandedSection],
  );
}
