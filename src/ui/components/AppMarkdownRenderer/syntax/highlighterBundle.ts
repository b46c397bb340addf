import type { LanguageFn } from 'highlight.js';
import hljsCore from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import cLang from 'highlight.js/lib/languages/c';
import cpp from 'highlight.js/lib/languages/cpp';
import csharp from 'highlight.js/lib/languages/csharp';
import css from 'highlight.js/lib/languages/css';
import diff from 'highlight.js/lib/languages/diff';
import goLang from 'highlight.js/lib/languages/go';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import kotlin from 'highlight.js/lib/languages/kotlin';
import markdown from 'highlight.js/lib/languages/markdown';
import php from 'highlight.js/lib/languages/php';
import plaintext from 'highlight.js/lib/languages/plaintext';
import python from 'highlight.js/lib/languages/python';
import ruby from 'highlight.js/lib/languages/ruby';
import rust from 'highlight.js/lib/languages/rust';
import scss from 'highlight.js/lib/languages/scss';
import shell from 'highlight.js/lib/languages/shell';
import sql from 'highlight.js/lib/languages/sql';
import swift from 'highlight.js/lib/languages/swift';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';
import yaml from 'highlight.js/lib/languages/yaml';

import type { HighlightNode } from './tokenTree';

// Grammars of the languages taught. This unit is reached only through a dynamic import, so it
// and the highlighter stay out of the first bundle.
const LANGUAGES: readonly [string, LanguageFn][] = [
  ['bash', bash],
  ['c', cLang],
  ['cpp', cpp],
  ['csharp', csharp],
  ['css', css],
  ['diff', diff],
  ['go', goLang],
  ['java', java],
  ['javascript', javascript],
  ['json', json],
  ['kotlin', kotlin],
  ['markdown', markdown],
  ['php', php],
  ['plaintext', plaintext],
  ['python', python],
  ['ruby', ruby],
  ['rust', rust],
  ['scss', scss],
  ['shell', shell],
  ['sql', sql],
  ['swift', swift],
  ['typescript', typescript],
  ['xml', xml],
  ['yaml', yaml],
];

/** Whether a value has the shape of the highlighter's parse tree (its internals are private). */
function isHighlightNode(value: unknown): value is HighlightNode {
  if (typeof value === 'string') return true;
  if (typeof value !== 'object' || value === null) return false;
  const { scope, children } = value as { scope?: unknown; children?: unknown };
  return (
    (scope === undefined || typeof scope === 'string') &&
    Array.isArray(children) &&
    children.every(isHighlightNode)
  );
}

export type Highlighter = {
  /** The parse tree of `code`, or null when the language is unknown or highlighting fails. */
  highlight(code: string, language: string): HighlightNode | null;
};

export function createHighlighter(): Highlighter {
  // An instance of our own, so nothing else configuring the shared one affects it.
  const hljs = hljsCore.newInstance();
  LANGUAGES.forEach(([name, grammar]) => hljs.registerLanguage(name, grammar));

  return {
    highlight(code, language) {
      if (!language || !hljs.getLanguage(language)) return null;
      try {
        const result = hljs.highlight(code, { language, ignoreIllegals: true });
        // The token tree is the emitter's root; check its shape rather than trust private API.
        const root: unknown = (result._emitter as unknown as { root?: unknown }).root;
        return isHighlightNode(root) ? root : null;
      } catch {
        return null;
      }
    },
  };
}
