/** The editor hosts' chunk (tests stand it in with the module itself). */
export const importEditorHosts = () => import('./editorHosts');
