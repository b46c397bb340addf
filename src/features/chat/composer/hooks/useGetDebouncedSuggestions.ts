import { useCallback, useEffect, useRef } from 'react';

import { DEBOUNCE_DELAY } from '../constants';
import type { MentionSuggestion } from '../types/mentionSuggestion';
import { useSearchParticipants } from './useSearchParticipants';

type Run = {
  defaultSuggestions: MentionSuggestion[];
  searchQuery: string;
  chatId: number;
};

/**
 * A search that starts `DEBOUNCE_DELAY` after its last call and hands its list over with the
 * query it answers, so that an answer to an older query can be told apart. A failed search hands
 * nothing over.
 */
export function useGetDebouncedSuggestions(
  setSuggestions: (suggestions: MentionSuggestion[], searchQuery: string) => void,
) {
  const search = useSearchParticipants();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    ({ defaultSuggestions, searchQuery, chatId }: Run) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        search({ searchQuery, chatId }).then(
          (participants) => {
            setSuggestions(
              [
                ...participants.map((participant) => ({
                  id: String(participant.id),
                  name: participant.username ?? '',
                  avatar: participant.avatar,
                  userId: participant.userId,
                  role: participant.role,
                  status: participant.status,
                })),
                ...defaultSuggestions,
              ],
              searchQuery,
            );
          },
          () => undefined,
        );
      }, DEBOUNCE_DELAY);
    },
    [search, setSuggestions],
  );
}
