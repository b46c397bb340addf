// Bundles the app for Android and iOS (Metro + Hermes bytecode, as a store build does) into a
// temporary folder and throws the output away. It proves that every import resolves for phones
// and that the code compiles to Hermes; it runs no code on a device.
// Usage: node scripts/export-phones.mjs [android|ios ...]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadEnv, root } from './env.mjs';

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-phone-export-'));
let failed = false;
try {
  for (const platform of platforms) {
    const started = Date.now();
    console.log(`export-phones: bundling for ${platform}`);
    // Metro's cache goes to a folder of its own, so a web export's cache never answers for a phone.
    const cache = path.join(work, `tmp-${platform}`);
    fs.mkdirSync(cache, { recursive: true });
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(work, platform)],
      { cwd: root, env: { ...loadEnv({ CI: '1' }), TMPDIR: cache }, stdio: 'inherit' },
    );
    const seconds = Math.round((Date.now() - started) / 1000);
    if (result.status !== 0) {
      console.error(`export-phones: the ${platform} bundle failed (${seconds} s)`);
      failed = true;
    } else {
      console.log(`export-phones: ${platform} bundle built in ${seconds} s`);
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
