import { useEffect } from 'react';
import { create } from 'zustand';

import { rootLogger } from '@/core/logging';

import { importEmojiDataSet } from './importEmojiDataSet';
import { splitEmojisPerRow } from './rowArithmetic';
import type { EmojiDataSet, EmojiRecord, EmojiSection } from './types';

/** The data set with what is derived from it once per run. */
export type EmojiIndex = {
  emojis: Readonly<Record<string, EmojiRecord>>;
  /** Every record in the order of the data set; the search runs over it. */
  emojisArray: readonly EmojiRecord[];
  /** One section per category, in category order, split into rows. */
  defaultEmojiSections: readonly EmojiSection[];
};

export function createEmojiIndex({ categories, emojis }: EmojiDataSet): EmojiIndex {
  return {
    emojis,
    emojisArray: Object.values(emojis),
    defaultEmojiSections: categories.map(({ id, emojis: ids }) => ({
      title: id,
      data: splitEmojisPerRow(ids.flatMap((emojiId) => emojis[emojiId] ?? [])),
    })),
  };
}

const useEmojiIndexStore = create<{ index: EmojiIndex | null }>(() => ({ index: null }));
const logger = rootLogger.child('EmojiData');
let loading: Promise<EmojiIndex> | undefined;

// A JSON module arrives as its namespace or as its default export, by bundler.
const dataSetOf = (imported: unknown): EmojiDataSet => {
  const module = imported as EmojiDataSet & { default?: EmojiDataSet };
  return module.default ?? module;
};

/** Loads the data set once; a failed load is tried again by the next caller. */
export function loadEmojiData(): Promise<EmojiIndex> {
  loading ??= importEmojiDataSet().then(
    (imported) => {
      const index = createEmojiIndex(dataSetOf(imported));
      useEmojiIndexStore.setState({ index });
      return index;
    },
    (error: unknown) => {
      loading = undefined;
      logger.warning('Emoji data failed to load', {
        reason: error instanceof Error ? error.message : String(error),
      });
      throw error;
    },
  );
  return loading;
}

/** The loaded data, or null until it has loaded; code outside components reads this. */
export const getLoadedEmojiData = (): EmojiIndex | null => useEmojiIndexStore.getState().index;

/** The data once it has loaded (null before), loading it when the caller mounts. */
export function useEmojiData(): EmojiIndex | null {
  const index = useEmojiIndexStore((state) => state.index);
  useEffect(() => {
    if (index === null) loadEmojiData().catch(() => undefined);
  }, [index]);
  return index;
}
