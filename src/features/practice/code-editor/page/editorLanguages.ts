import type { Extension } from '@codemirror/state';
import { css } from '@codemirror/lang-css';
import { html } from '@codemirror/lang-html';
import { java } from '@codemirror/lang-java';
import { javascript } from '@codemirror/lang-javascript';
import { python } from '@codemirror/lang-python';
import { sql } from '@codemirror/lang-sql';

// Syntax per editor mode. Runs inside the page: no app imports. "english" and unknown modes are
// plain text.
export function languageExtension(mode: string | undefined): Extension {
  switch (mode) {
    case 'javascript':
      return javascript();
    case 'typescript':
      return javascript({ typescript: true });
    case 'css':
      return css();
    case 'html':
      return html();
    case 'python':
      return python();
    case 'java':
      return java();
    case 'sql':
      return sql();
    default:
      return [];
  }
}
