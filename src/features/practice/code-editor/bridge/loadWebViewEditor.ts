import { importEditorHosts } from '../editor/importEditorHosts';
import type { WebViewEditor } from './WebViewEditor';

/**
 * The editor page with its bundled editor, fetched on first use. It travels in the editor hosts'
 * chunk: a chunk of its own would share the page with that one, and the web build loads code
 * that two chunks share up front.
 */
export const loadWebViewEditor = (): Promise<typeof WebViewEditor> =>
  importEditorHosts().then((module) => module.WebViewEditor);
