// The results tab's value formatting: indented JSON of a 1 MB outcome (an object of records
// with primitive lists, nested lists and the undefined mark) beside JSON.stringify's own
// indentation, and the SQL column widths of 1,000 rows.
// Usage: node bench/results-render.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

import { importUnit, kib, median } from './_pages.mjs';

// The walk is JavaScript, the baseline the engine's native code: a few times slower is expected.
const GOALS = { jsonMs: 150, jsonRatio: 6, sqlMs: 20 };
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const MARK = '"unlikely-to-appear-mocked-undefined"';

const { indentJson } = await importUnit('src/features/practice/results/utils/indentJson.ts');
const { sqlColumnWidths, sqlResultWithIds } = await importUnit(
  'src/features/practice/results/utils/sqlTable.ts',
);

// Records until the text passes 1 MB.
function megabyteOutcome() {
  const records = [];
  let size = 2;
  for (let i = 0; size < 1024 * 1024; i++) {
    const record = `{"id":${i},"name":"student ${i}","scores":[${i % 7},${i % 11},${i % 13}],"tags":["a","b"],"nested":[[1,2],[3,${i}]],"profile":{"city":"Lviv","missing":${MARK},"flags":[true,false,null]}}`;
    records.push(record);
    size += record.length + 1;
  }
  return `{"results":[${records.join(',')}],"count":${records.length}}`;
}

function sqlRows(count) {
  const headers = ['id', 'name', 'email', 'age', 'city'];
  const values = Array.from({ length: count }, (_, i) => [
    String(i + 1),
    `Student number ${i}`,
    `student${i}@school.example`,
    String(18 + (i % 40)),
    i % 3 ? 'Lviv' : 'Kraków',
  ]);
  return { headers, values };
}

function time(run) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const text = megabyteOutcome();
const plain = JSON.parse(text.replaceAll(MARK, 'null'));
const shown = indentJson(text);
const jsonMs = time(() => indentJson(text));
// The standard library's parse and indentation of the same data, measured side by side.
const baselineMs = time(() => JSON.stringify(JSON.parse(text), null, 2));
const ratio = jsonMs / baselineMs;

const table = sqlRows(1000);
const sqlMs = time(() => sqlColumnWidths(sqlResultWithIds(table)));

const verdict = (ok) => (ok ? 'ok' : 'OVER');
console.log(
  `outcome: ${kib(Buffer.byteLength(text))} in, ${kib(Buffer.byteLength(shown))} shown, ${plain.count} records`,
);
console.log(
  `indented JSON: median ${jsonMs.toFixed(1)} ms over ${RUNS} (goal: <= ${GOALS.jsonMs} ms) ${verdict(jsonMs <= GOALS.jsonMs)}`,
);
console.log(
  `  beside JSON.parse + JSON.stringify(…, 2): ${baselineMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (goal: <= ${GOALS.jsonRatio}) ${verdict(ratio <= GOALS.jsonRatio)}`,
);
console.log(
  `SQL widths of 1,000 rows × 5 columns (ids and widths): median ${sqlMs.toFixed(2)} ms (goal: <= ${GOALS.sqlMs} ms) ${verdict(sqlMs <= GOALS.sqlMs)}`,
);
