import { useCallback, useEffect, useMemo, useState } from 'react';

import { ClientStorage } from '@/core/storage';

import {
  DEFAULT_FREQUENTLY_USED_EMOJIS,
  EMOJIS_WITH_FREQUENCIES_KEY,
  MAX_FREQUENTLY_USED_ROWS,
} from './constants';
import { useEmojiData } from './emojiData';
import { EmojiPickerCategories } from './EmojiPickerCategories';
import { getEmojiById } from './getEmojiById';
import { getEmojiRowSize, splitEmojisPerRow } from './rowArithmetic';
import type { EmojiRecord, EmojiSection } from './types';

type Counts = Record<string, number>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The stored counts, seeded with the defaults when nothing is stored; null when the stored text
 * is not a counts object (nothing is written then, so a bad value is never overwritten).
 */
export async function readEmojiCounts(): Promise<Counts | null> {
  const text = await ClientStorage.getItem(EMOJIS_WITH_FREQUENCIES_KEY);
  if (text === null || text === '') {
    const seeded = { ...DEFAULT_FREQUENTLY_USED_EMOJIS };
    await ClientStorage.setItem(EMOJIS_WITH_FREQUENCIES_KEY, JSON.stringify(seeded));
    return seeded;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return Object.fromEntries(Object.entries(parsed).filter(([, count]) => isCount(count)));
}

/** Counts one pick; resolves to the counts written, or null when they could not be read. */
export async function countEmojiPick(id: string): Promise<Counts | null> {
  const counts = await readEmojiCounts();
  if (counts === null) return null;
  const next = { ...counts, [id]: (counts[id] ?? 0) + 1 };
  await ClientStorage.setItem(EMOJIS_WITH_FREQUENCIES_KEY, JSON.stringify(next));
  return next;
}

/** Known emojis of the counts, most used first; equal counts keep their stored order. */
export function orderByFrequency(counts: Counts): EmojiRecord[] {
  return Object.entries(counts)
    .sort(([, a], [, b]) => b - a)
    .flatMap(([id]) => getEmojiById(id) ?? []);
}

type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; counts: Counts };

/** This caller's copy of the frequently used emojis, read when it mounts and after its picks. */
export function useFrequentlyUsedEmojis() {
  const data = useEmojiData();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    let current = true;
    void readEmojiCounts().then((counts) => {
      if (current) setLoaded(counts === null ? { status: 'failed' } : { status: 'ready', counts });
    });
    return () => {
      current = false;
    };
  }, []);

  const frequentlyUsedEmojis = useMemo(
    () => (data !== null && loaded.status === 'ready' ? orderByFrequency(loaded.counts) : []),
    [data, loaded],
  );

  const frequentlyUsedCategory = useMemo<EmojiSection | null>(() => {
    if (data === null || loaded.status !== 'ready') return null;
    const shown = frequentlyUsedEmojis.slice(0, getEmojiRowSize() * MAX_FREQUENTLY_USED_ROWS);
    return { title: EmojiPickerCategories.FREQUENTLY_USED, data: splitEmojisPerRow(shown) };
  }, [data, loaded, frequentlyUsedEmojis]);

  const increaseFrequency = useCallback(async (emoji: EmojiRecord) => {
    const counts = await countEmojiPick(emoji.id);
    // A failed read leaves this copy as it was: the section stays out until the next mount.
    if (counts !== null) setLoaded({ status: 'ready', counts });
  }, []);

  return { frequentlyUsedCategory, frequentlyUsedEmojis, increaseFrequency };
}
