import type { WebViewEditor } from './WebViewEditor';

/** The editor page with its bundled editor, in a chunk of its own, fetched on first use. */
export const loadWebViewEditor = (): Promise<typeof WebViewEditor> =>
  import('./WebViewEditor').then((module) => module.WebViewEditor);
