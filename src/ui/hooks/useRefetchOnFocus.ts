import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export type RefetchOnFocusOptions = {
  refetch: () => void;
  isLoading: boolean;
  /**
   * A focus gain while a request is under way: `'wait'` refetches once it ends, if the screen is
   * still focused; `'skip'` takes that request's answer as the fresh one, so a first visit
   * without a cached answer makes one request, not two.
   */
  whileLoading: 'wait' | 'skip';
};

/** Asks for the screen's data again each time it gains focus, and when it first shows focused. */
export function useRefetchOnFocus({ refetch, isLoading, whileLoading }: RefetchOnFocusOptions) {
  const isFocused = useIsFocused();
  const pending = useRef(false);

  useEffect(() => {
    pending.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !pending.current) return;
    if (isLoading) {
      if (whileLoading === 'skip') pending.current = false;
      return;
    }
    pending.current = false;
    refetch();
  }, [isFocused, isLoading, refetch, whileLoading]);
}
