import type { BackendModule, ReadCallback, ResourceLanguage } from 'i18next';

import { WEEK } from '@/core/platform';
import { ClientStorage } from '@/core/storage';

export interface AsyncStorageBackendOptions {
  /** Storage key prefix; the key is prefix + language + "-" + namespace. */
  prefix?: string;
  /** How long a saved namespace stays valid, in milliseconds. */
  expirationTime?: number;
  /** Version per language; an entry is valid only with the same version (or none on both sides). */
  versions?: Readonly<Record<string, string>>;
}

type ResolvedOptions = Required<AsyncStorageBackendOptions>;

const DEFAULTS: ResolvedOptions = { prefix: 'i18next_res_', expirationTime: WEEK, versions: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Cache of loaded namespaces in key-value storage, placed in front of the server in the chain. */
export class AsyncStorageBackend implements BackendModule<AsyncStorageBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  options: ResolvedOptions = DEFAULTS;

  constructor(_services?: unknown, options?: AsyncStorageBackendOptions) {
    this.init(undefined, options);
  }

  init(_services: unknown, options?: AsyncStorageBackendOptions): void {
    this.options =
      options && Object.keys(options).length > 0 ? { ...DEFAULTS, ...options } : DEFAULTS;
  }

  storageKey(language: string, namespace: string): string {
    return `${this.options.prefix}${language}-${namespace}`;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    // Anything but a valid entry is a miss: the chain then asks the server.
    void this.readValid(language, namespace).then((resources) => callback(null, resources));
  }

  save(language: string, namespace: string, data: ResourceLanguage): void {
    const entry: Record<string, unknown> = { ...data, i18nStamp: Date.now() };
    const version = this.options.versions[language];
    if (version !== undefined) entry.i18nVersion = version;
    void ClientStorage.setItem(this.storageKey(language, namespace), JSON.stringify(entry));
  }

  private async readValid(language: string, namespace: string): Promise<ResourceLanguage | null> {
    const text = await ClientStorage.getItem(this.storageKey(language, namespace));
    if (!text) return null;
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(entry)) return null;
    const { i18nStamp, i18nVersion, ...resources } = entry;
    if (typeof i18nStamp !== 'number' || !i18nStamp) return null;
    if (i18nStamp + this.options.expirationTime <= Date.now()) return null;
    if (i18nVersion !== this.options.versions[language]) return null;
    return resources as ResourceLanguage;
  }
}
