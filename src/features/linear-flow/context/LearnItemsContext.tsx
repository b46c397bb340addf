import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { APP_SCREENS } from '@/ui/hooks';
import { EMPTY_ARRAY, EMPTY_ASYNC_FUNCTION } from '@/ui/constants';

import { learnItemRoute } from '../hooks/useNavigateToLearnItem';
import type { LearnItemSelection } from '../hooks/useOnChangeSelectedLearnItem';
import { useSortedLearnItems } from '../hooks/useSortedLearnItems';
import type { LearnItem } from '../model/types';
import { useMoveInLinearFlow } from './linearFlowNavigation';
import { NavigationType } from './NavigationType';

export type SelectLearnItemRequest = {
  /** The item to open. */
  learnItemId?: number;
  /** The item shown now. */
  selectedLearnItemId?: number;
  navigationType?: NavigationType;
};

export type OnSelectLearnItem = (selection: LearnItemSelection) => Promise<void>;

export type LearnItemsContextValue = {
  /** Every item of the page, sorted by order. */
  learnItems: readonly LearnItem[];
  selectLearnItem: (request: SelectLearnItemRequest) => Promise<void>;
  onRequestNextLearnBlock?: () => void;
};

const DEFAULT_VALUE: LearnItemsContextValue = {
  learnItems: EMPTY_ARRAY,
  selectLearnItem: EMPTY_ASYNC_FUNCTION,
};

export const LearnItemsContext = createContext<LearnItemsContextValue>(DEFAULT_VALUE);

export const useLearnItemsContext = () => useContext(LearnItemsContext);

/**
 * Selects an item: runs the selection callback with the item opened and the item left, then opens
 * the item's screen in the linear-flow stack, pushed or in place of the top screen. A failed
 * callback ends it there and reaches the caller; an unknown id opens nothing.
 */
export function useSelectLearnItem({
  learnItems,
  onSelect = EMPTY_ASYNC_FUNCTION,
}: {
  learnItems: readonly LearnItem[];
  onSelect?: OnSelectLearnItem;
}) {
  const move = useMoveInLinearFlow();
  return useCallback(
    async ({
      learnItemId,
      selectedLearnItemId,
      navigationType = NavigationType.Push,
    }: SelectLearnItemRequest) => {
      const nextLearnItem = learnItems.find((item) => item.id === learnItemId);
      const prevLearnItem = learnItems.find((item) => item.id === selectedLearnItemId);
      await onSelect({ nextLearnItem, prevLearnItem });
      if (!nextLearnItem) return;
      const { screen, params } = learnItemRoute(nextLearnItem, APP_SCREENS);
      move(screen, params, navigationType);
    },
    [learnItems, onSelect, move],
  );
}

type ProviderProps = {
  learnItems: readonly LearnItem[];
  onChangeSelectedLearnItem?: OnSelectLearnItem;
  onRequestNextLearnBlock?: () => void;
  children: ReactNode;
};

/** The learn items of a flow, sorted, and the way to open them, for every screen of the flow. */
export function LearnItemsContextProvider({
  learnItems,
  onChangeSelectedLearnItem,
  onRequestNextLearnBlock,
  children,
}: ProviderProps) {
  const sorted = useSortedLearnItems(learnItems).learnItems;
  const selectLearnItem = useSelectLearnItem({
    learnItems: sorted,
    onSelect: onChangeSelectedLearnItem,
  });
  const value = useMemo(
    () => ({ learnItems: sorted, selectLearnItem, onRequestNextLearnBlock }),
    [sorted, selectLearnItem, onRequestNextLearnBlock],
  );
  return <LearnItemsContext.Provider value={value}>{children}</LearnItemsContext.Provider>;
}
