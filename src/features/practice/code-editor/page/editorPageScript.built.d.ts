/**
 * The editor page's script: CodeMirror and page/editorPage.ts bundled by
 * scripts/build-editor-page.mjs into editorPageScript.built.js at install time (not committed).
 */
export declare const EDITOR_PAGE_SCRIPT: string;
