import { importEditorHosts } from '../editor/importEditorHosts';
import type { WebViewEditor } from './WebViewEditor';

/**
 * The editor page with its bundled editor, fetched on first use. It travels in the hosts' chunk:
 * a second chunk holding it would make the web build load it up front, as code two chunks share.
 */
export const loadWebViewEditor = (): Promise<typeof WebViewEditor> =>
  importEditorHosts().then((module) => module.WebViewEditor);
