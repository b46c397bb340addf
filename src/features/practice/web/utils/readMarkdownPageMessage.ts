import { getSlugsFromMarkdown } from './getSlugsFromMarkdown';

/** What a text posted by the Markdown page asks for; anything else is ignored. */
export type MarkdownPageMessage =
  | { kind: 'learn'; courseSlug: string; topicSlug: string }
  | { kind: 'web'; url: string }
  | { kind: 'height'; height: number }
  | { kind: 'documentClick' }
  | { kind: 'ignored' };

export const DOCUMENT_CLICK = 'documentClick';

// Taller than any page could sensibly be: a larger report is not a height.
const MAX_HEIGHT = 1_000_000;
const LEARN_LINK = /^\/learn#?\//;

/**
 * Reads a page message strictly: in-app learn links ("/learn/…" with both slugs), web addresses
 * (http or https, as the standard parser reads them), a height (digits only), or a tap on the
 * document. Mail links, page anchors and everything else do nothing.
 */
export function readMarkdownPageMessage(data: unknown): MarkdownPageMessage {
  if (typeof data !== 'string') return { kind: 'ignored' };
  if (data === DOCUMENT_CLICK) return { kind: 'documentClick' };
  if (/^\d{1,7}$/.test(data)) {
    const height = Number(data);
    return height <= MAX_HEIGHT ? { kind: 'height', height } : { kind: 'ignored' };
  }
  if (LEARN_LINK.test(data)) {
    const { courseSlug, topicSlug } = getSlugsFromMarkdown(data);
    return courseSlug && topicSlug ? { kind: 'learn', courseSlug, topicSlug } : { kind: 'ignored' };
  }
  if (/^https?:/i.test(data)) {
    try {
      const url = new URL(data);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname) {
        return { kind: 'web', url: url.href };
      }
    } catch {
      // Not an address.
    }
  }
  return { kind: 'ignored' };
}
