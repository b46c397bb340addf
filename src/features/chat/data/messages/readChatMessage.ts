import { readNumber, readRecord, readString } from '@/api/readers';

type Entry = Record<string, unknown>;
type ReadEntry = (entry: unknown) => unknown;

const NO_ENTRIES: readonly unknown[] = [];

/** A text, or nothing at all; anything else (a number, a record) is of the wrong shape. */
const isTextOrNone = (value: unknown) =>
  value === null || value === undefined || readString(value) !== undefined;

/** A record with a numeric id that `fits`; anything else is absent. */
const entryWith =
  (fits: (entry: Entry) => boolean = () => true) =>
  (value: unknown): Entry | undefined => {
    const entry = readRecord(value);
    return entry && readNumber(entry.id) !== undefined && fits(entry) ? entry : undefined;
  };

const readFile = entryWith(
  (file) =>
    readString(file.url) !== undefined && isTextOrNone(file.mime) && isTextOrNone(file.name),
);
const readOption = entryWith((option) => isTextOrNone(option.text));
const readVote = entryWith();

function readReactionStack(value: unknown): Entry | undefined {
  const stack = readRecord(value);
  const fits =
    stack &&
    readString(stack.reactionShortcode) !== undefined &&
    readNumber(stack.count) !== undefined;
  return fits ? stack : undefined;
}

/**
 * The entries of a list that `read` keeps, in order; the list itself when it keeps each one as it
 * is, so a sound message keeps its identity (and its rows their memos). No list (null) stays so;
 * anything else that is not a list reads as an empty one.
 */
function keptEntries(value: unknown, read: ReadEntry): unknown {
  if (value === null || value === undefined) return value;
  if (!Array.isArray(value)) return NO_ENTRIES;
  let same = true;
  const kept: unknown[] = [];
  for (const entry of value as unknown[]) {
    const entryRead = read(entry);
    if (entryRead !== entry) same = false;
    if (entryRead !== undefined) kept.push(entryRead);
  }
  return same ? value : kept;
}

/** The lists inside a message record, each with the reader of its entries. */
const LISTS: Readonly<Record<string, ReadEntry>> = {
  media: readFile,
  reactionStacks: readReactionStack,
  // A thread's replies and an open question's answers are messages of their own.
  messages: (entry) => readChatMessage(entry),
  answers: (entry) => readChatMessage(entry),
  options: readOption,
  votes: readVote,
};

/**
 * A chat message record (any kind, from the cache or a reply) with every list inside it read
 * entry by entry: a null entry, or one of the wrong shape (a file without an address, a reaction
 * without its shortcode), is left out and a value in place of a list reads as an empty one, so
 * the message still draws whatever it holds. Absent when the value is no record with a numeric id. The record
 * comes back as it was when nothing in it needed leaving out.
 */
export function readChatMessage<M extends object>(value: M | null | undefined): M | undefined;
export function readChatMessage(value: unknown): Entry | undefined;
export function readChatMessage(value: unknown): Entry | undefined {
  const message = readRecord(value);
  if (!message || readNumber(message.id) === undefined) return undefined;
  let out = message;
  for (const [field, read] of Object.entries(LISTS)) {
    if (!(field in message)) continue;
    const list = message[field];
    const kept = keptEntries(list, read);
    if (kept === list) continue;
    if (out === message) out = { ...message };
    out[field] = kept;
  }
  return out;
}
