// Fails when the committed generated GraphQL files differ from a fresh run (or codegen itself fails,
// e.g. because an operation selects a field the schema lacks).
import { execFileSync, spawnSync } from 'node:child_process';
import { root } from './env.mjs';

const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
  cwd: root,
  stdio: 'inherit',
});
if (run.status !== 0) {
  console.error('codegen:check: graphql-codegen failed');
  process.exit(1);
}
const status = execFileSync(
  'git',
  ['-c', 'safe.directory=*', 'status', '--porcelain', '--', '*.generated.ts'],
  {
    cwd: root,
    encoding: 'utf8',
  },
);
if (status.trim()) {
  console.error(
    'codegen:check: generated files are stale; run `npm run codegen` and commit:\n' + status,
  );
  process.exit(1);
}
console.log('codegen:check: generated files are up to date');
