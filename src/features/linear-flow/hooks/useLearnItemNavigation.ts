/*
 * Works out which item follows the selected one and offers callbacks that move there, to the first
 * unfinished optional item, or on to the next block. The list and the actual selecting come from
 * the learn items context; this hook only decides what to ask for. Selections are started without
 * being awaited, and their failures end in a logged warning.
 */
import { useCallback, useMemo } from 'react';

import { rootLogger } from '@/core/logging';

import { useLearnItemsContext } from '../context/LearnItemsContext';
import { NavigationType } from '../context/NavigationType';
import { isLearnItemCompleted } from '../utils/learnItemFilters';
import { findNextLearnItem, hasStartedLearnItems } from '../utils/nextLearnItem';
import { useSortedLearnItems } from './useSortedLearnItems';

const logger = rootLogger.child('useLearnItemNavigation');

// A selection that fails (a request of its callback) leaves the student where they are.
const stayOnFailure = () => logger.warning('Could not open the next learn item');

type Options = { selectedLearnItemId?: number; navigationType?: NavigationType };

/** The next item after the one on screen, and the moves to it, to the bonus items and beyond. */
export function useLearnItemNavigation({
  selectedLearnItemId,
  navigationType = NavigationType.Replace,
}: Options = {}) {
  const { learnItems, selectLearnItem, onRequestNextLearnBlock } = useLearnItemsContext();
  const { requiredLearnItems, optionalLearnItems } = useSortedLearnItems(learnItems);
  // Undefined when no id is given or the id is not in the list; the search for the next item
  // receives it as is.
  const selected = useMemo(
    () => learnItems.find((item) => item.id === selectedLearnItemId),
    [learnItems, selectedLearnItemId],
  );
  const nextLearnItem = useMemo(
    () => findNextLearnItem({ requiredLearnItems, optionalLearnItems, selected }),
    [requiredLearnItems, optionalLearnItems, selected],
  );

  // The returned promise does not wait for the selection, so its resolving does not mean the next
  // item is open.
  const switchToNextLearnItem = useCallback(async () => {
    if (nextLearnItem) {
      selectLearnItem({ learnItemId: nextLearnItem.id, selectedLearnItemId, navigationType }).catch(
        stayOnFailure,
      );
      return;
    }
    // With no next item, the request names only the item being left. The next block is then
    // requested at once, whether or not this selection succeeds.
    if (selectedLearnItemId) selectLearnItem({ selectedLearnItemId }).catch(stayOnFailure);
    onRequestNextLearnBlock?.();
  }, [
    nextLearnItem,
    selectLearnItem,
    selectedLearnItemId,
    navigationType,
    onRequestNextLearnBlock,
  ]);

  // Takes the first in sorted order, not the first after the selected item.
  const firstOpenOptional = useMemo(
    () => optionalLearnItems.find((item) => !isLearnItemCompleted(item)),
    [optionalLearnItems],
  );

  const openOptionalLearnItems = useCallback(() => {
    if (!firstOpenOptional) return;
    selectLearnItem({
      learnItemId: firstOpenOptional.id,
      navigationType,
      selectedLearnItemId,
    }).catch(stayOnFailure);
  }, [firstOpenOptional, selectLearnItem, navigationType, selectedLearnItemId]);

  // True while an optional item of whatever type is not completed; the type is not checked here.
  const hasNotSolvedOptionalTasks = Boolean(firstOpenOptional);

  // Keeps the same object between renders until one of its members changes, so it can serve as a
  // dependency.
  return useMemo(
    () => ({
      nextLearnItem,
      switchToNextLearnItem,
      openOptionalLearnItems,
      hasNotSolvedOptionalTasks,
    }),
    [nextLearnItem, switchToNextLearnItem, openOptionalLearnItems, hasNotSolvedOptionalTasks],
  );
}

/** Whether the student has an attempt at any of the items. */
export const useHasStartedLearnItems = (items: Parameters<typeof hasStartedLearnItems>[0]) =>
  useMemo(() => hasStartedLearnItems(items), [items]);
