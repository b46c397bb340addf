import fs from 'node:fs';
import path from 'node:path';

import { getDeepLinkPrefixes } from '../../src/app/product/links';

export type Env = Record<string, string | undefined>;

export interface ServerConfig {
  /** Cookie, header and connection-parameter name of the authentication token. */
  authTokenName: string;
  /** Cookie, header and connection-parameter name of the short authentication token. */
  shortAuthTokenName: string;
  /** Path of the GraphQL endpoint (HTTP and WebSocket), with a leading slash. */
  graphqlPath: string;
  /** Host name under which this server is the video player's origin (the stand-in player). */
  playerHost: string;
  /** The school's own web domain: the demo support links to its chats use it. */
  schoolWebDomain: string;
  /** The product variant's web platform ("https://tavo.app"): notification links point there. */
  platformWebOrigin: string;
}

export const repoRoot = path.resolve(__dirname, '..', '..');

const DEFAULTS = {
  AUTH_TOKEN_NAME: 'tavo-auth-token',
  SHORT_AUTH_TOKEN_NAME: 'tavo-short-auth-token',
  API_PATH: 'graphql',
  VIMEO_PLAYER_URL: 'http://player.localhost',
  SCHOOL_WEB_DOMAIN: 'tavo.dev',
};

// Same precedence as scripts/env.mjs, used only where that module cannot be evaluated: Jest with
// the Expo preset rewrites its `import.meta` so that it throws when loaded.
function parseEnvFile(file: string): Env {
  const out: Env = {};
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

function loadEnvFallback(): Env {
  return {
    ...parseEnvFile(path.join(repoRoot, '.env.example')),
    ...parseEnvFile(path.join(repoRoot, '.env')),
    ...process.env,
  };
}

export async function loadProjectEnv(): Promise<Env> {
  try {
    const mod = (await import('../../scripts/env.mjs')) as { loadEnv: () => Env };
    return mod.loadEnv();
  } catch {
    return loadEnvFallback();
  }
}

function pick(env: Env, key: keyof typeof DEFAULTS): string {
  const value = env[key]?.trim();
  return value ? value : DEFAULTS[key];
}

// Only a loopback sub-domain can be told apart from the app's own origin on this server; any
// other player origin (the real one) is not served here.
function playerHostOf(url: string): string {
  try {
    const host = new URL(url).hostname.toLowerCase();
    return host.endsWith('.localhost') ? host : '';
  } catch {
    return '';
  }
}

export function configFromEnv(env: Env): ServerConfig {
  const authTokenName = pick(env, 'AUTH_TOKEN_NAME');
  const shortAuthTokenName = pick(env, 'SHORT_AUTH_TOKEN_NAME');
  if (authTokenName.toLowerCase() === shortAuthTokenName.toLowerCase()) {
    throw new Error('AUTH_TOKEN_NAME and SHORT_AUTH_TOKEN_NAME must differ');
  }
  for (const name of [authTokenName, shortAuthTokenName]) {
    // The names travel as cookie and header names, so they must be plain tokens.
    if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Invalid token name: ${name}`);
  }
  const apiPath = pick(env, 'API_PATH').replace(/^\/+|\/+$/g, '');
  return {
    authTokenName,
    shortAuthTokenName,
    graphqlPath: `/${apiPath || DEFAULTS.API_PATH}`,
    playerHost: playerHostOf(pick(env, 'VIMEO_PLAYER_URL')),
    schoolWebDomain: pick(env, 'SCHOOL_WEB_DOMAIN').trim().toLowerCase(),
    platformWebOrigin: getDeepLinkPrefixes(env.PRODUCT_VARIANT?.trim() ?? '').universalLink,
  };
}
