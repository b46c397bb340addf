// Runs SQL against a fresh in-memory SQLite database (sql.js) in a worker thread of its own, so
// that the server can stop a query that runs too long. Input: {setup, queries}; output: for each
// query, as soon as it has run, the last statement's table ({headers, values} of texts) or its
// error.
const { parentPort, workerData } = require('node:worker_threads');
const initSqlJs = require('sql.js');

const cell = (value) => (value === null ? 'NULL' : String(value));

async function main() {
  const SQL = await initSqlJs();
  for (const query of workerData.queries) {
    const db = new SQL.Database();
    let outcome;
    try {
      db.run(workerData.setup);
      const tables = db.exec(query);
      const last = tables[tables.length - 1] || { columns: [], values: [] };
      outcome = {
        ok: true,
        headers: last.columns,
        values: last.values.map((row) => row.map(cell)),
      };
    } catch (error) {
      outcome = { ok: false, message: String((error && error.message) || error) };
    } finally {
      db.close();
    }
    parentPort.postMessage(outcome);
  }
}

main().catch((error) => parentPort.postMessage({ ok: false, message: String(error) }));
