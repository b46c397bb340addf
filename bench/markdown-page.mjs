// The Markdown page builder: time and page size for a long task text (2,000 lines with 50 code
// blocks), cold (the first build after loading, grammars still to compile) and warm.
// Usage: node bench/markdown-page.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

import { ensurePagesBuilt, gzipSize, importUnit, kib, median } from './_pages.mjs';

const GOALS = { coldMs: 400, warmMs: 150 };
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 20;
const LANGUAGES = [
  'js',
  'python',
  'sql',
  'java',
  'css',
  'html',
  'ts',
  'bash',
  'json',
  'unknownlang',
];

// 50 sections of 40 lines: a fenced block of 14 lines, then text, and a table in every fifth.
function longDocument() {
  const lines = [];
  for (let section = 0; section < 50; section++) {
    const language = LANGUAGES[section % LANGUAGES.length];
    lines.push(`\`\`\`${language}`);
    for (let i = 0; i < 12; i++)
      lines.push(`const item${section}_${i} = compute(${i}, "text"); // ${language}`);
    lines.push('```');
    const table =
      section % 5 === 0 ? ['', '| name | value |', '| --- | --- |', '| a | 1 |', ''] : [];
    lines.push(...table);
    while (lines.length < (section + 1) * 40) {
      lines.push(
        `Paragraph line ${lines.length} with **bold**, \`code\` and a [link](/learn/js/loops).`,
      );
    }
  }
  return { text: lines.join('\n'), blocks: 50, lines: lines.length };
}

ensurePagesBuilt();
const loadStart = performance.now();
const { getMarkdownHTML } = await importUnit(
  'src/features/practice/web/markdown/getMarkdownHTML.ts',
);
const loadMs = performance.now() - loadStart;
// The scripts the app's view adds, which the page admits.
const { MARKDOWN_VIEW_SCRIPTS } = await importUnit(
  'src/features/practice/web/markdown/pageScripts.ts',
);

const { text, blocks, lines } = longDocument();
const build = () =>
  getMarkdownHTML({
    markdownSource: text,
    isDarkMode: false,
    platform: 'android',
    pageScripts: MARKDOWN_VIEW_SCRIPTS,
  });

const coldStart = performance.now();
const html = build();
const coldMs = performance.now() - coldStart;
const warm = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  build();
  warm.push(performance.now() - start);
}
const warmMs = median(warm);

console.log(`document: ${lines} lines, ${blocks} code blocks, ${kib(Buffer.byteLength(text))}`);
console.log(`builder load (node, from source): ${loadMs.toFixed(0)} ms`);
console.log(`page: ${kib(Buffer.byteLength(html))} raw, ${kib(gzipSize(html))} gzip`);
console.log(
  `cold build: ${coldMs.toFixed(1)} ms (goal: <= ${GOALS.coldMs} ms) ${coldMs <= GOALS.coldMs ? 'ok' : 'OVER'}`,
);
console.log(
  `warm build: median ${warmMs.toFixed(1)} ms over ${RUNS} (goal: <= ${GOALS.warmMs} ms) ${warmMs <= GOALS.warmMs ? 'ok' : 'OVER'}`,
);
