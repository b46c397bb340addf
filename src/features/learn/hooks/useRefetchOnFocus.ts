import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Asks for the screen's data again each time it gains focus. A focus gain during the first load
 * waits for that result, then refetches if the screen is still focused. `refetch` itself does
 * nothing before the query has run or while it loads.
 */
export function useRefetchOnFocus({
  isLoading,
  refetch,
}: {
  isLoading: boolean;
  refetch: () => void;
}) {
  const isFocused = useIsFocused();
  const pending = useRef(false);

  useEffect(() => {
    pending.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !pending.current || isLoading) return;
    pending.current = false;
    refetch();
  }, [isFocused, isLoading, refetch]);
}
