import { getEmojiById } from './getEmojiById';
import type { EmojiRecord } from './types';

// ":id:" with an optional skin tone ":id::skin-tone-2:", which is accepted and ignored.
const SHORTCODE = /^:([^:]+):(?::skin-tone-(\d):)?$/;

/** The record a reaction shortcode names, or null. */
export function getEmojiByShortCode(shortcode: unknown): EmojiRecord | null {
  if (typeof shortcode !== 'string') return null;
  const id = SHORTCODE.exec(shortcode)?.[1];
  return id === undefined ? null : (getEmojiById(id) ?? null);
}

/** The shortcode that names an emoji in a reaction. */
export const toShortCode = (emoji: Pick<EmojiRecord, 'id'>): string => `:${emoji.id}:`;
