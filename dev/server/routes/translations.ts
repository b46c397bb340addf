import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isPlainObject, readJson, sendJson } from '../http';
import { forLog } from '../log';
import type { DevState } from '../state';

export const TRANSLATIONS_DIR = path.resolve(__dirname, '..', 'translations');
export const BASE_LANGUAGE = 'en';

// Language codes and namespace names as the app uses them ("en", "pt-BR", "quiz-ui", "app_chat");
// nothing else may reach a file path.
const NAME = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_NAMES = 100;

export type NamespaceTexts = Record<string, unknown>;
/** Reply of GET /translates/multiple: language → namespace → key → text. */
export type MultipleReply = Record<string, Record<string, NamespaceTexts>>;

/**
 * Query values may list several names joined by "+" (the loader's way), commas or spaces (a "+"
 * left unescaped in a query reads as a space), and a parameter may also repeat.
 */
export function splitNames(values: string[], what: string): string[] {
  const names = new Set<string>();
  for (const value of values) {
    for (const name of value.split(/[+,\s]+/)) {
      if (!name) continue;
      if (!NAME.test(name)) throw new HttpError(400, `invalid_${what}`);
      names.add(name);
    }
  }
  if (names.size === 0) throw new HttpError(400, `${what}_required`);
  if (names.size > MAX_NAMES) throw new HttpError(400, `too_many_${what}s`);
  return [...names];
}

function readNamespace(
  dir: string,
  lang: string,
  namespace: string,
  state: DevState,
): NamespaceTexts | null {
  const file = path.join(dir, lang, `${namespace}.json`);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isPlainObject(parsed)) return parsed;
    state.log.error(
      `translations ${lang}/${namespace}.json is not a JSON object; serving it empty`,
    );
  } catch (error) {
    state.log.error(
      `translations ${lang}/${namespace}.json is not valid JSON (${forLog((error as Error).message)}); serving it empty`,
    );
  }
  return {};
}

/** Files are read at request time, so texts added while the server runs show on the next load. */
export function loadTranslations(
  langs: string[],
  namespaces: string[],
  state: DevState,
  dir = TRANSLATIONS_DIR,
): MultipleReply {
  const reply: MultipleReply = {};
  for (const lang of langs) {
    const perNamespace: Record<string, NamespaceTexts> = {};
    for (const namespace of namespaces) {
      // Every language shows the English texts, with that language's own texts over them if any.
      const base = readNamespace(dir, BASE_LANGUAGE, namespace, state) ?? {};
      const own = lang === BASE_LANGUAGE ? null : readNamespace(dir, lang, namespace, state);
      perNamespace[namespace] = own ? { ...base, ...own } : base;
    }
    reply[lang] = perNamespace;
  }
  return reply;
}

export async function handleTranslations(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevState,
): Promise<boolean> {
  if (url.pathname === '/translates/multiple') {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'method_not_allowed');
    const langs = splitNames(url.searchParams.getAll('lang'), 'lang');
    const namespaces = splitNames(url.searchParams.getAll('namespace'), 'namespace');
    sendJson(res, 200, loadTranslations(langs, namespaces, state));
    return true;
  }
  if (url.pathname === '/translates') {
    if (req.method !== 'POST') throw new HttpError(405, 'method_not_allowed');
    await recordMissingKeys(req, url, state);
    sendJson(res, 200, { ok: true });
    return true;
  }
  return false;
}

/** Missing-key reports: a JSON object of key → fallback text (or a list of keys). */
async function recordMissingKeys(req: IncomingMessage, url: URL, state: DevState): Promise<void> {
  const body = await readJson(req);
  let keys: string[];
  if (Array.isArray(body)) keys = body.filter((k): k is string => typeof k === 'string');
  else if (isPlainObject(body)) keys = Object.keys(body);
  else throw new HttpError(400, 'expected_object_of_keys');

  const lang = url.searchParams.get('lang') ?? '';
  const namespace = url.searchParams.get('namespace') ?? '';
  for (const key of keys) state.missingKeys.add({ lang, namespace, key });
  if (keys.length > 0) {
    state.log.warn(
      `missing translation keys (${forLog(lang, 16)}/${forLog(namespace, 64)}): ${keys
        .slice(0, 20)
        .map((k) => forLog(k, 80))
        .join(', ')}${keys.length > 20 ? ` and ${keys.length - 20} more` : ''}`,
    );
  }
}
