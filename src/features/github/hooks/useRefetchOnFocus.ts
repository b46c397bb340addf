import { useFocusEffect } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';

import { useLatest } from '@/ui/hooks';

type RefetchState = { refetch: () => void; isLoading: boolean };

const refetchUnlessLoading = (state: RefObject<RefetchState>) => () => {
  if (!state.current.isLoading) state.current.refetch();
};

/**
 * Asks the server again each time the screen gains focus (and when it first shows focused),
 * unless a request is already under way then: a first visit without a cached answer makes one
 * request, not two.
 */
export function useRefetchOnFocus(refetch: () => void, isLoading: boolean): void {
  const latest = useLatest<RefetchState>({ refetch, isLoading });
  // Stable across renders: a change of the loading state must not count as a new focus.
  useFocusEffect(useMemo(() => refetchUnlessLoading(latest), [latest]));
}
