// Bundles the code-editor page (CodeMirror and our page code) into one script and writes it as a
// string module for the app. Run by `npm install`/`npm ci` (postinstall) and `npm run build:pages`.
// Usage: node scripts/build-editor-page.mjs [--if-stale]
import { Buffer } from 'node:buffer';
import path from 'node:path';
import vm from 'node:vm';

import { build } from 'esbuild';

import { root } from './env.mjs';
import { sourcesIn, upToDate, writeStringModule } from './pages/stringModule.mjs';

const pageDir = path.join(root, 'src/features/practice/code-editor/page');
const entry = path.join(pageDir, 'editorPage.ts');
export const EDITOR_PAGE_MODULE = path.join(pageDir, 'editorPageScript.built.js');

/**
 * The script stands in an HTML script element, so nothing in it may end one or switch the parser
 * into its escaped states: "<" before "!--", "script" or "/script" (found only in string literals
 * of the grammars) becomes the escape \x3C, which means "<" in strings, templates and patterns
 * alike. Compiling the result proves that no such text stood in code.
 */
function inlineSafe(script) {
  const safe = script.replace(/<(?=!--|\/?script)/gi, '\\x3C');
  new vm.Script(safe, { filename: 'editorPage.js' });
  return safe;
}

export async function buildEditorPage() {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    // Android's system web view and iOS 15+ WebKit.
    target: ['chrome87', 'safari15'],
    minify: true,
    legalComments: 'none',
    charset: 'ascii',
    write: false,
    logLevel: 'warning',
  });
  const script = inlineSafe(result.outputFiles[0].text.trim());
  const bytes = writeStringModule(
    EDITOR_PAGE_MODULE,
    'The code-editor page script, bundled by scripts/build-editor-page.mjs.',
    { EDITOR_PAGE_SCRIPT: script },
  );
  return { bytes, scriptBytes: Buffer.byteLength(script) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const inputs = [...sourcesIn(pageDir), path.join(root, 'package-lock.json')];
  if (upToDate(EDITOR_PAGE_MODULE, inputs)) process.exit(0);
  const { scriptBytes } = await buildEditorPage();
  console.log(
    `build-editor-page: ${path.relative(root, EDITOR_PAGE_MODULE)} (${scriptBytes} bytes of script)`,
  );
}
