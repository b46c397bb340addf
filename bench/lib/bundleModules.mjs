// What a web export's first bundle is made of: its entry scripts, their gzip size, and the bytes
// each module contributes (read back from the export's source maps). Shared by the benchmark and
// the budget check.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one generated line of a source map's "mappings" (base64 VLQ). */
function* segmentsOf(line) {
  let i = 0;
  while (i < line.length) {
    const fields = [];
    let value = 0;
    let shift = 0;
    while (i < line.length && line[i] !== ',') {
      const digit = DIGIT.get(line[i++]);
      if (digit === undefined) throw new Error('not a source map');
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    i += 1; // the comma
    if (fields.length) yield fields;
  }
}

/**
 * Bytes of generated code per source file: each segment's stretch of its line, up to the next
 * segment, counts for the segment's source (code without a source counts as "(no source)").
 */
export function bytesPerSource(code, map) {
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const maps = map.sections
    ? map.sections.map((section) => ({ ...section.map, offset: section.offset }))
    : [{ ...map, offset: { line: 0, column: 0 } }];
  const lines = code.split('\n');
  for (const part of maps) {
    let source = 0;
    const mappingLines = part.mappings.split(';');
    for (let index = 0; index < mappingLines.length; index++) {
      const text = lines[index + part.offset.line];
      if (text === undefined) break;
      let column = 0;
      let previous = null;
      for (const fields of segmentsOf(mappingLines[index])) {
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        if (previous) add(previous.name, Buffer.byteLength(text.slice(previous.column, column)));
        previous = { column, name: fields.length > 1 ? part.sources[source] : '(no source)' };
      }
      if (previous) add(previous.name, Buffer.byteLength(text.slice(previous.column)) + 1);
      else add('(no source)', Buffer.byteLength(text) + 1);
    }
  }
  return sizes;
}

/** A module's place in the tree, relative to the project: "node_modules/x/..." or "src/...". */
export function projectPath(source, root) {
  const cleaned = source.replace(/^webpack:\/\/|^file:\/\//, '');
  const relative = path.isAbsolute(cleaned) ? path.relative(root, cleaned) : cleaned;
  return relative
    .split(path.sep)
    .join('/')
    .replace(/^(\.\.\/)+/, '');
}

/**
 * The group a module is counted in: its npm package, or its folder of our own code two levels
 * down (src/features/auth, src/services/graphql, ...).
 */
export function groupOf(modulePath) {
  const nm = modulePath.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = modulePath.slice(nm + 'node_modules/'.length).split('/');
    return `npm:${rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  const parts = modulePath.split('/');
  return parts.length > 3
    ? parts.slice(0, 3).join('/')
    : parts.slice(0, -1).join('/') || modulePath;
}

const SCRIPT_SRC = /<script[^>]*\bsrc="([^"]+\.js)"[^>]*>/g;

/** The scripts index.html loads before anything runs: the first bundle. */
export function entryScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT_SRC)].map((match) => path.join(distDir, match[1]));
}

export const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/**
 * What `files` (scripts of an export) are made of: raw and gzip bytes, and bytes per module and
 * per group, in all and per file (empty without source maps).
 */
export function analyseScripts(files, root) {
  let raw = 0;
  let gzip = 0;
  const modules = new Map();
  const chunks = [];
  for (const file of files) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += gzipSize(code);
    const chunk = { file: path.basename(file), modules: new Map() };
    chunks.push(chunk);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const sizes = bytesPerSource(
      code.toString('utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of sizes) {
      const name = projectPath(source, root);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
      chunk.modules.set(name, (chunk.modules.get(name) ?? 0) + bytes);
    }
  }
  const groups = new Map();
  for (const [name, bytes] of modules) {
    const group = groupOf(name);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return { files, chunks, raw, gzip, modules, groups, moduleCount: modules.size };
}

/** The first bundle of an export: the scripts index.html loads (see analyseScripts). */
export const analyseFirstBundle = (distDir, root) => analyseScripts(entryScripts(distDir), root);

/**
 * Every script of an export with the modules it holds, by path from the project (read from the
 * names its source map lists; none without source maps).
 */
export function exportChunks(distDir, root) {
  const folder = path.join(distDir, '_expo', 'static', 'js');
  const scripts = fs.existsSync(folder)
    ? fs
        .readdirSync(folder, { recursive: true })
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(folder, name))
        .sort()
    : [];
  return scripts.map((file) => {
    const mapFile = `${file}.map`;
    const sources = fs.existsSync(mapFile)
      ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources ?? [])
      : [];
    return { file, modules: sources.map((source) => projectPath(source, root)) };
  });
}

/**
 * The build-time setting `key` as the export's first bundle carries it (the app's configuration
 * is written into it as JSON), or null when the bundle does not name it.
 */
export function bundledSetting(files, key) {
  const pattern = new RegExp(`\\\\?"${key}\\\\?":\\\\?"([^"\\\\]*)`);
  for (const file of files) {
    const found = pattern.exec(fs.readFileSync(file, 'utf8'));
    if (found) return found[1];
  }
  return null;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
