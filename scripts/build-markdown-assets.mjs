// Writes the Markdown page's assets (template and stylesheets) as a string module for the app:
// our own files beside the published sheets of normalize.css, github-markdown-css and
// highlight.js. Run by `npm install`/`npm ci` (postinstall) and `npm run build:pages`.
// Usage: node scripts/build-markdown-assets.mjs [--if-stale]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './env.mjs';
import { sourcesIn, upToDate, writeStringModule } from './pages/stringModule.mjs';

const require = createRequire(import.meta.url);
const markdownDir = path.join(root, 'src/features/practice/web/markdown');
const ours = (name) => fs.readFileSync(path.join(markdownDir, 'assets', name), 'utf8');
const published = (file) => fs.readFileSync(path.join(root, 'node_modules', file), 'utf8');

export const MARKDOWN_ASSETS_MODULE = path.join(markdownDir, 'markdownAssets.built.js');

export function buildMarkdownAssets() {
  // Resolving the package makes a missing devDependency fail loudly here, not in the app.
  require.resolve('normalize.css/package.json');
  const assets = {
    'index.html': ours('index.html'),
    'base.css': `${published('normalize.css/normalize.css')}\n${ours('base.css')}`,
    'markdown.css': published('github-markdown-css/github-markdown-light.css'),
    'markdown-table.css': ours('markdown-table.css'),
    'markdown-code.css': ours('markdown-code.css'),
    'markdown-lists.css': ours('markdown-lists.css'),
    'markdown-images.css': ours('markdown-images.css'),
    'atom-one-light.css': published('highlight.js/styles/atom-one-light.css'),
    'dracula.css': published('highlight.js/styles/base16/dracula.css'),
  };
  for (const [name, text] of Object.entries(assets)) {
    // The sheets go into a style element: nothing may end it.
    if (name.endsWith('.css') && /<\/style/i.test(text)) {
      throw new Error(`build-markdown-assets: ${name} holds "</style"`);
    }
  }
  return writeStringModule(
    MARKDOWN_ASSETS_MODULE,
    'The Markdown page assets, written by scripts/build-markdown-assets.mjs.',
    { MarkdownWebViewAssets: assets },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const inputs = [
    ...sourcesIn(path.join(markdownDir, 'assets')),
    path.join(root, 'package-lock.json'),
  ];
  if (upToDate(MARKDOWN_ASSETS_MODULE, inputs)) process.exit(0);
  const bytes = buildMarkdownAssets();
  console.log(
    `build-markdown-assets: ${path.relative(root, MARKDOWN_ASSETS_MODULE)} (${bytes} bytes)`,
  );
}
