import type { MarkdownHtmlOptions } from './getMarkdownHTML';
import { importMarkdownPageBuilder } from './importMarkdownPageBuilder';
import { MARKDOWN_VIEW_SCRIPTS } from './pageScripts';

/**
 * The Markdown page builder (converter, full highlighter, sanitiser, stylesheets) in a chunk of
 * its own, fetched on first use. Its pages admit the view's scripts besides the caller's.
 */
export const loadMarkdownPageBuilder = () =>
  importMarkdownPageBuilder().then(
    ({ getMarkdownHTML }) =>
      ({ pageScripts = [], ...options }: MarkdownHtmlOptions): string =>
        getMarkdownHTML({ ...options, pageScripts: [...MARKDOWN_VIEW_SCRIPTS, ...pageScripts] }),
  );
