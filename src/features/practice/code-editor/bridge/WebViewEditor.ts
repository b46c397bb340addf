import {
  isProgrammingLanguage,
  type ProgrammingLanguage,
} from '../../constants/ProgrammingLanguage';
import { EditorTheme, isEditorTheme } from '../constants/EditorTheme';
import { editorPageScript } from '../page/editorPageScript';
import { EDITOR_PALETTES } from '../page/palettes';

// Scripts run only from the page itself (and what the host injects); nothing is ever fetched.
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'img-src data:',
  'font-src data:',
  "connect-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

function pageStyle(theme: EditorTheme): string {
  const palette = EDITOR_PALETTES[theme];
  return [
    `html, body { height: 100%; margin: 0; padding: 0; background: ${palette.background}; }`,
    '#editor { height: 100%; }',
    '.cm-editor { height: 100%; }',
    ".cm-scroller { font-family: ui-monospace, Menlo, 'Roboto Mono', monospace; font-size: 14px; line-height: 1.5; }",
    '#editor-alert { position: fixed; left: 8px; right: 8px; top: 8px; z-index: 10; padding: 12px;',
    '  border-radius: 8px; background: #b3261e; color: #fff; font: 14px/1.4 sans-serif;',
    '  white-space: pre-wrap; word-break: break-word; }',
  ].join('\n');
}

/**
 * The code-editor page for one editor mode and theme. `toString()` gives the whole HTML, which
 * holds no student text: the document arrives later, as JSON, through the start-up script. In
 * the app the page's script is loaded first (`loadEditorPageScript`).
 */
export class WebViewEditor {
  readonly languageMode: ProgrammingLanguage | undefined;
  readonly theme: EditorTheme;
  private html: string | undefined;

  /** `pageScript` is the loaded one unless given (pages built outside the app). */
  constructor(
    languageMode?: ProgrammingLanguage | null,
    theme?: EditorTheme | null,
    private readonly pageScript: string = editorPageScript(),
  ) {
    // Only known values reach the HTML.
    this.languageMode = isProgrammingLanguage(languageMode) ? languageMode : undefined;
    this.theme = isEditorTheme(theme) ? theme : EditorTheme.Abcdef;
  }

  toString(): string {
    this.html ??= [
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta charset="utf-8">',
      `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
      '<title>Code editor</title>',
      `<style>${pageStyle(this.theme)}</style>`,
      '</head>',
      `<body data-theme="${this.theme}"${this.languageMode ? ` data-language-mode="${this.languageMode}"` : ''}>`,
      '<div id="editor"></div>',
      `<script>${this.pageScript}</script>`,
      '</body>',
      '</html>',
    ].join('\n');
    return this.html;
  }
}
