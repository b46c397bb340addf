import { importEditorPageScript } from './importEditorPageScript';

// The bundled editor is nearly all of the editor's weight: it alone loads on first use, in a chunk
// that shares no code with the rest (the web build loads code two chunks share up front).
let script: string | undefined;
let loading: Promise<string> | undefined;

/** Fetches the editor page's script once; a failed fetch is tried again on the next call. */
export function loadEditorPageScript(): Promise<string> {
  loading ??= importEditorPageScript().then(
    (module) => (script = module.EDITOR_PAGE_SCRIPT),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The editor page's script, once `loadEditorPageScript` has fetched it. */
export function editorPageScript(): string {
  if (script === undefined) throw new Error('The editor page script is not loaded yet');
  return script;
}
