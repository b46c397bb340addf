import { importMarkdownPageBuilder } from './importMarkdownPageBuilder';

/**
 * The Markdown page builder (converter, full highlighter, sanitiser, stylesheets) in a chunk of
 * its own, fetched on first use.
 */
export const loadMarkdownPageBuilder = () =>
  importMarkdownPageBuilder().then((module) => module.getMarkdownHTML);
