import hljs from 'highlight.js';
import MarkdownIt from 'markdown-it';

import { sanitizeHtml } from './sanitizeHtml';

function highlight(code: string, language: string): string {
  const known = language && hljs.getLanguage(language) ? language : 'plaintext';
  try {
    return hljs.highlight(code, { language: known, ignoreIllegals: true }).value;
  } catch {
    // The converter escapes the code itself.
    return '';
  }
}

// One converter, set up when the builder first loads. Raw HTML in a task text is kept, and the
// whole result then passes the allow-list sanitiser.
const converter = new MarkdownIt({ html: true, langPrefix: 'hljs language-', highlight });

/** The Markdown as safe HTML, fenced code highlighted (unknown languages as plain text). */
export const markdownToHtml = (markdownSource: string): string =>
  sanitizeHtml(converter.render(markdownSource));
