// Writes the generated string modules of the web-view pages (not committed; built at install).
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Writes `export const NAME = <JSON>;` lines atomically, so a parallel reader never sees half. */
export function writeStringModule(file, header, exports) {
  const lines = [
    `// ${header}`,
    '// Generated at install time (npm postinstall); do not edit or commit.',
  ];
  for (const [name, value] of Object.entries(exports)) {
    lines.push(`export const ${name} = ${JSON.stringify(value)};`);
  }
  const text = lines.join('\n') + '\n';
  const temporary = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
  return Buffer.byteLength(text);
}

/** Files of a folder (not the built ones), for `upToDate`. */
export const sourcesIn = (dir) =>
  fs
    .readdirSync(dir)
    .filter((name) => !name.includes('.built.'))
    .map((name) => path.join(dir, name))
    .filter((file) => fs.statSync(file).isFile());

/**
 * True when `--if-stale` was given and the module is newer than every input (the lock file
 * stands for the packages), so there is nothing to rebuild.
 */
export function upToDate(file, inputs) {
  if (!process.argv.includes('--if-stale') || !fs.existsSync(file)) return false;
  const built = fs.statSync(file).mtimeMs;
  return inputs.every((input) => !fs.existsSync(input) || fs.statSync(input).mtimeMs <= built);
}

export const sha256Base64 = (text) =>
  crypto.createHash('sha256').update(text, 'utf8').digest('base64');
