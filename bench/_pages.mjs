// Shared by the page benchmarks: the app's TypeScript units, and Debian's Chromium.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the page modules when they are missing or older than their sources. */
export function ensurePagesBuilt() {
  for (const script of ['build-editor-page.mjs', 'build-markdown-assets.mjs']) {
    const run = spawnSync(process.execPath, [path.join(root, 'scripts', script), '--if-stale'], {
      stdio: 'inherit',
    });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

/** A TypeScript unit of the app, by its path from the project root. */
export const importUnit = (file) => tsImport(path.join(root, file), import.meta.url);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/** Debian's Chromium, or null after saying the benchmark is `skipped` (a machine without it). */
export function chromiumOrSkip(skipped = 'skipped') {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`no Chromium found (apt-get install chromium, or set CHROMIUM_PATH): ${skipped}`);
  }
  return executablePath;
}

/** Headless Chromium as the page benchmarks run it. */
export const launchChromium = (executablePath) =>
  chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage'],
  });

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const gzipSize = (text) => zlib.gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
