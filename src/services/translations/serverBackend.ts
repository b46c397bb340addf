import { SECOND } from '@/core/platform';

export type MultipleReply = Record<string, Record<string, Record<string, string>>>;

// A hung endpoint must not keep the app on its splash screen: a load that never answers
// would never let the framework finish initialising.
export const TRANSLATIONS_REQUEST_TIMEOUT = 15 * SECOND;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const safeEntries = (value: Record<string, unknown>) =>
  Object.entries(value).filter(([key]) => !UNSAFE_KEYS.has(key));

/**
 * Parses the reply of "/translates/multiple": `{ [language]: { [namespace]: { [key]: text } } }`.
 * A reply of another shape fails the load (the texts then fall back) instead of breaking the
 * loader; values that are not texts are dropped.
 */
export function parseMultipleReply(text: string): MultipleReply {
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) throw new Error('translations reply is not an object');
  const languages: MultipleReply = {};
  for (const [language, namespaces] of safeEntries(reply)) {
    if (!isRecord(namespaces)) continue;
    const byNamespace: Record<string, Record<string, string>> = {};
    for (const [namespace, resources] of safeEntries(namespaces)) {
      if (!isRecord(resources)) continue;
      const texts: Record<string, string> = {};
      for (const [key, value] of safeEntries(resources)) {
        if (typeof value === 'string') texts[key] = value;
      }
      byNamespace[namespace] = texts;
    }
    languages[language] = byNamespace;
  }
  return languages;
}

/** `fetch` that gives up after `timeout` milliseconds. */
export function fetchWithTimeout(timeout: number) {
  return (input: string, init: RequestInit): Promise<Response> =>
    new Promise<Response>((resolve, reject) => {
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      const timer = setTimeout(() => {
        controller?.abort();
        reject(new Error(`translations request timed out after ${timeout} ms`));
      }, timeout);
      fetch(input, { ...init, signal: controller?.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
}
