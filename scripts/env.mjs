// Loads the build-time configuration: the process environment wins, then .env, then .env.example.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function parseEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

export function loadEnv(overrides = {}) {
  const fromFiles = {
    ...parseEnvFile(path.join(root, '.env.example')),
    ...parseEnvFile(path.join(root, '.env')),
  };
  const env = {
    ...fromFiles,
    ...process.env,
    ...overrides,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Read by app.config.ts: the Expo CLI overwrites NODE_ENV itself when it exports a build.
  env.BUILD_NODE_ENV = env.BUILD_NODE_ENV || env.NODE_ENV || '';
  return env;
}
