import { useCallback, useEffect, useMemo, useState } from 'react';

import { Permission } from '../../messages/access/Permission';
import { useHasAccess } from '../../messages/access/useHasAccess';
import { GroupMentions } from '../../messages/mentions/mentionPatterns';
import { MINIMAL_SEARCH_QUERY_LENGTH } from '../constants';
import type { MentionSuggestion } from '../types/mentionSuggestion';
import { useGetDebouncedSuggestions } from './useGetDebouncedSuggestions';

export const ALL_SUGGESTION: MentionSuggestion = { id: GroupMentions.All, name: GroupMentions.All };
export const LOADING_SUGGESTION: MentionSuggestion = {
  id: GroupMentions.Loading,
  name: GroupMentions.Loading,
};

const NONE: MentionSuggestion[] = [];
const LOADING = [LOADING_SUGGESTION];

type Args = {
  /** What was typed after "@"; absent when the cursor stands in no such word. */
  searchQuery?: string;
  chatId: number;
  areGlobalTagsEnabled: boolean;
};

type Found = { query: string; chatId: number; suggestions: MentionSuggestion[] };

/**
 * The mention suggestions for the word being typed: under two letters "all" alone (where it
 * may be used and holds the letters), else the participants found, then "all". Only the answer
 * to the query now typed is shown; until it comes, the loading row.
 */
export function useInputMentionSuggestions({ searchQuery, chatId, areGlobalTagsEnabled }: Args) {
  const mayWriteChat = useHasAccess(Permission.ChatWrite);
  const allAllowed = areGlobalTagsEnabled && mayWriteChat;
  const query = searchQuery ?? '';
  const [found, setFound] = useState<Found | null>(null);
  const onFound = useCallback(
    (suggestions: MentionSuggestion[], answered: string) =>
      setFound({ query: answered, chatId, suggestions }),
    [chatId],
  );
  const run = useGetDebouncedSuggestions(onFound);

  const defaults = useMemo(
    () => (allAllowed && GroupMentions.All.includes(query.toLowerCase()) ? [ALL_SUGGESTION] : NONE),
    [allAllowed, query],
  );
  const searches = query.length >= MINIMAL_SEARCH_QUERY_LENGTH;

  useEffect(() => {
    if (searches) run({ defaultSuggestions: defaults, searchQuery: query, chatId });
  }, [searches, query, chatId, defaults, run]);

  if (!searches) return defaults;
  return found?.query === query && found.chatId === chatId ? found.suggestions : LOADING;
}
