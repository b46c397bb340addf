import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './constants';
import type { EmojiRecord } from './types';

/** Records whose name or a keyword holds the text, compared in lower case; in list order. */
export function searchEmojis(emojis: readonly EmojiRecord[], text: string): EmojiRecord[] {
  const query = text.toLowerCase();
  return emojis.filter(
    ({ name, keywords }) =>
      name.toLowerCase().includes(query) ||
      keywords.some((keyword) => keyword.toLowerCase().includes(query)),
  );
}

/** A search over `emojis` that runs once a burst of typing pauses; null while none is active. */
export function useSearchEmojis(emojis: readonly EmojiRecord[]) {
  const [filteredEmojis, setFilteredEmojis] = useState<EmojiRecord[] | null>(null);

  const onSearch = useMemo(
    () =>
      debounce((text: string) => {
        setFilteredEmojis(text === '' ? null : searchEmojis(emojis, text));
      }, SEARCH_DEBOUNCE_MS),
    [emojis],
  );

  useEffect(() => () => onSearch.cancel(), [onSearch]);

  const closeSearch = useCallback(() => {
    // A search still waiting would bring the results back after they were dropped.
    onSearch.cancel();
    setFilteredEmojis(null);
  }, [onSearch]);

  return { filteredEmojis, onSearch, closeSearch };
}
