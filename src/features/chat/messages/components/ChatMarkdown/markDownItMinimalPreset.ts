import type { MarkdownParser } from '@ronradtke/react-native-markdown-display';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

/**
 * Chat texts: every newline breaks the line, bare web and mail addresses become links, and raw
 * HTML is never parsed, so tags show as typed.
 */
export const markDownItMinimalPreset = Object.freeze({ breaks: true, linkify: true, html: false });

let parser: MarkdownParser | undefined;

/** The chat's parser; it holds no per-text state, so one serves every message. */
export function getChatMarkdownParser(): MarkdownParser {
  // The renderer's token type is stricter than the parser's declared one; the shape is the same.
  parser ??= new MarkdownIt({ ...markDownItMinimalPreset }) as unknown as MarkdownParser;
  return parser;
}
