// Runs after codegen. Fragment documents interpolate the fragments they spread (so each can be read
// and written alone), but the near-operation-file preset imports those documents only into
// operation files; this adds the missing imports. Deterministic, so `codegen:check` stays exact.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const SRC = path.join(root, 'src');

function generatedFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...generatedFiles(full));
    else if (entry.name.endsWith('.generated.ts')) out.push(full);
  }
  return out.sort();
}

const files = generatedFiles(SRC);
const owner = new Map();
for (const file of files) {
  for (const match of fs.readFileSync(file, 'utf8').matchAll(/export const (\w+FragmentDoc) = /g)) {
    owner.set(match[1], file);
  }
}

const IMPORT_ANCHOR = "import { gql } from '@apollo/client';\n";

for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const used = new Set([...text.matchAll(/\$\{(\w+FragmentDoc)\}/g)].map((m) => m[1]));
  const missing = [...used].filter(
    (name) =>
      !new RegExp(`export const ${name} = `).test(text) &&
      !new RegExp(`import \\{[^}]*\\b${name}\\b[^}]*\\}`).test(text),
  );
  if (!missing.length || !text.includes(IMPORT_ANCHOR)) continue;
  const lines = missing.map((name) => {
    const from = owner.get(name);
    if (!from) throw new Error(`${path.relative(root, file)}: no file exports ${name}`);
    let spec = path.relative(path.dirname(file), from).replace(/\\/g, '/').replace(/\.ts$/, '');
    if (!spec.startsWith('.')) spec = `./${spec}`;
    return `import { ${name} } from '${spec}';\n`;
  });
  fs.writeFileSync(file, text.replace(IMPORT_ANCHOR, IMPORT_ANCHOR + lines.join('')));
}
