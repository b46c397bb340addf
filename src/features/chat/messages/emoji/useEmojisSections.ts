/*
 * Picks the list of sections the emoji picker shows from three inputs, and recomputes it only when
 * one of them changes identity.
 */
import { useMemo } from 'react';

import { SEARCH_RESULTS_TITLE } from './constants';
import { splitEmojisPerRow } from './rowArithmetic';
import type { EmojiRecord, EmojiSection } from './types';

type Options = {
  frequentlyUsedCategory: EmojiSection | null;
  defaultEmojiSections: readonly EmojiSection[];
  filteredEmojis: readonly EmojiRecord[] | null;
};

/** The search results alone while a search is active; else the frequent emojis and categories. */
export function useEmojisSections({
  frequentlyUsedCategory,
  defaultEmojiSections,
  filteredEmojis,
}: Options): readonly EmojiSection[] {
  return useMemo(() => {
    // Tests for null, not for length: an empty result is still an active search and gives a titled
    // section with no rows.
    if (filteredEmojis !== null) {
      return [{ title: SEARCH_RESULTS_TITLE, data: splitEmojisPerRow(filteredEmojis) }];
    }
    if (frequentlyUsedCategory !== null) return [frequentlyUsedCategory, ...defaultEmojiSections];
    return defaultEmojiSections;
  }, [frequentlyUsedCategory, defaultEmojiSections, filteredEmojis]);
}
