import { loadEditorPageScript } from '../page/editorPageScript';
import { WebViewEditor } from './WebViewEditor';

/** The editor page, once its bundled editor (a chunk of its own) has been fetched. */
export const loadWebViewEditor = (): Promise<typeof WebViewEditor> =>
  loadEditorPageScript().then(() => WebViewEditor);
