/** The editor page's script, in a chunk of its own (tests stand it in with the module itself). */
export const importEditorPageScript = () => import('./editorPageScript.built');
