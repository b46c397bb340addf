import type { ApolloCache } from '@apollo/client';

import { possibleTypes } from '@/services/graphql/possibleTypes';

// Test-only: what a broken proxy, cache or mock makes of a server's reply, applied to every
// value of a reply at any depth. The record's own identity (`__typename`, `id`) stays, so the
// broken records land in the client's cache where the good ones would have.

export const BrokenReply = {
  /** Every root field null: the record is gone (a deleted topic, an attempt of nobody). */
  NoData: 'no data',
  /** A null entry before and after the entries of every list. */
  NullEntries: 'nulls in lists',
  /** Every list null or left out, by turns. */
  NullLists: 'null or missing lists',
  /** Texts as numbers, numbers and flags as texts, lists as records. */
  WrongTypes: 'wrong types',
  /** Every text a person reads (names, titles, descriptions, bodies) 100 000 characters long. */
  HugeTexts: 'huge texts',
  /** Every count, time and score negative or NaN, by turns. */
  BadNumbers: 'negative and NaN numbers',
  /**
   * A null entry before and after the entries of every list inside the reply's messages (files,
   * reactions, replies, answers, options, votes), written into the cache once the reply is in:
   * the link that completes replies never sees them, as with a record the cache lost or a patch
   * that wrote null.
   */
  NullsInMessageLists: 'every nested list of a message holding nulls',
} as const;
export type BrokenReplyKind = (typeof BrokenReply)[keyof typeof BrokenReply];

const IDENTITY = new Set(['__typename', 'id']);
const isIdentity = (key: string) => IDENTITY.has(key) || /Ids?$/.test(key);
const READ_TEXT =
  /name|title|description|explanation|instructions|body|content|comment|text|message|label|template|stack/i;
const HUGE = 'x'.repeat(100_000);

type Json = unknown;
type Turns = { count: number };

function mapValue(kind: BrokenReplyKind, key: string, value: Json, turns: Turns): Json {
  if (Array.isArray(value)) {
    const entries = value.map((entry) => mapValue(kind, key, entry, turns));
    if (kind === BrokenReply.NullEntries) return [null, ...entries, null];
    if (kind === BrokenReply.WrongTypes) return Object.fromEntries(entries.entries());
    return entries;
  }
  if (value && typeof value === 'object') return mapRecord(kind, value as object, turns);
  if (isIdentity(key)) return value;
  switch (kind) {
    case BrokenReply.WrongTypes:
      if (typeof value === 'string') return value.length;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return value;
    case BrokenReply.HugeTexts:
      return typeof value === 'string' && READ_TEXT.test(key) ? value + HUGE : value;
    case BrokenReply.BadNumbers:
      if (typeof value !== 'number') return value;
      turns.count += 1;
      return turns.count % 2 ? -value - 7 : NaN;
    default:
      return value;
  }
}

function mapRecord(kind: BrokenReplyKind, record: object, turns: Turns): object {
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) {
    if (kind === BrokenReply.NullLists && Array.isArray(value)) {
      turns.count += 1;
      // Left out on even turns.
      if (turns.count % 2) out[key] = null;
      continue;
    }
    out[key] = mapValue(kind, key, value, turns);
  }
  return out;
}

/** Kinds that break what the cache holds after the reply, not the reply itself. */
export const breaksCache = (kind: BrokenReplyKind) => kind === BrokenReply.NullsInMessageLists;

/** The reply's data broken in the given way. */
export function breakReply(
  kind: BrokenReplyKind,
  data: Record<string, Json>,
): Record<string, Json> {
  if (breaksCache(kind)) return data;
  if (kind === BrokenReply.NoData) {
    return Object.fromEntries(Object.keys(data).map((key) => [key, null]));
  }
  return mapRecord(kind, data, { count: 0 }) as Record<string, Json>;
}

const MESSAGE_TYPES = new Set(possibleTypes.AbstractMessage);

/** The cache ids of the message records anywhere in a reply's data. */
function messageIds(value: Json, ids: Set<string>): Set<string> {
  if (Array.isArray(value)) {
    for (const entry of value) messageIds(entry, ids);
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, Json>;
    if (typeof record.__typename === 'string' && MESSAGE_TYPES.has(record.__typename)) {
      if (typeof record.id === 'number') ids.add(`${record.__typename}:${record.id}`);
    }
    for (const entry of Object.values(record)) messageIds(entry, ids);
  }
  return ids;
}

/**
 * Puts a null entry before and after the entries of every list the cache holds in the messages
 * of `data` (a reply it has taken in). Gives whether any list was there to break.
 */
export function breakCachedMessages(cache: ApolloCache<object>, data: Record<string, Json>) {
  let changed = false;
  for (const id of messageIds(data, new Set())) {
    cache.modify({
      id,
      fields: (value: Json) => {
        if (!Array.isArray(value)) return value;
        changed = true;
        return [null, ...value, null];
      },
    });
  }
  return changed;
}
