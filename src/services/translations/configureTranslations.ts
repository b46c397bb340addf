import { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import MultiloadAdapter, { type MultiloadBackendOptions } from 'i18next-multiload-backend-adapter';
import { initReactI18next } from 'react-i18next';

import { HOUR } from '@/core/platform';

import { AsyncStorageBackend, type AsyncStorageBackendOptions } from './AsyncStorageBackend';
import { LocaleDetector } from './LocaleDetector';
import { Locales } from './Locales';
import { NAMESPACE_LIST, Namespaces } from '@/core/translations';
import {
  TRANSLATIONS_REQUEST_TIMEOUT,
  fetchWithTimeout,
  parseMultipleReply,
} from './serverBackend';

export const TRANSLATIONS_CACHE_PREFIX = 'i18next_res_';
export const TRANSLATIONS_CACHE_EXPIRY = 6 * HOUR;

export interface TranslationsSettings {
  /** `API_HOST_PUBLIC`: the host of "/translates". */
  apiHost: string;
  /** Report keys found in no language to the server (never in production builds). */
  reportMissingKeys: boolean;
  /** How long a request may take; defaults to `TRANSLATIONS_REQUEST_TIMEOUT`. */
  requestTimeout?: number;
}

/** The settings every instance shares, with or without back ends. */
export const baseTranslationsOptions = (): InitOptions => ({
  fallbackLng: Locales.English,
  ns: [...NAMESPACE_LIST],
  defaultNS: Namespaces.common,
  // Keys are flat: dots and hyphens belong to the key.
  keySeparator: false,
  nsSeparator: ':',
  appendNamespaceToMissingKey: true,
  appendNamespaceToCIMode: true,
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
  // Screens render at once with what is loaded and again when more arrives.
  react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
  // Every namespace of both languages must reach the server back end together to share a request.
  maxParallelReads: Infinity,
});

/** Request URLs of the translations endpoint; several languages or namespaces are joined by "+". */
export const translationsPaths = (apiHost: string) => {
  const host = apiHost.replace(/\/+$/, '');
  return {
    loadPath: `${host}/translates/multiple?lang={{lng}}&namespace={{ns}}`,
    addPath: `${host}/translates?lang={{lng}}&namespace={{ns}}`,
  };
};

export function translationsOptions(settings: TranslationsSettings): InitOptions {
  const { loadPath, addPath } = translationsPaths(settings.apiHost);
  const cacheOptions: AsyncStorageBackendOptions = {
    prefix: TRANSLATIONS_CACHE_PREFIX,
    expirationTime: TRANSLATIONS_CACHE_EXPIRY,
    versions: {},
  };
  const serverOptions: HttpBackendOptions = {
    loadPath,
    addPath,
    parse: parseMultipleReply,
    alternateFetch: fetchWithTimeout(settings.requestTimeout ?? TRANSLATIONS_REQUEST_TIMEOUT),
    reloadInterval: false,
  };
  // Reads that miss the cache together are gathered into one request. They all miss within one
  // task (the cache answers from promises), so the request leaves at the next one: the adapter's
  // default wait of 50 ms would hold the first screen's texts back.
  const multiloadOptions: MultiloadBackendOptions = {
    backend: HttpBackend,
    backendOption: serverOptions,
    debounceInterval: 0,
  };
  const backend: ChainedBackendOptions = {
    backends: [AsyncStorageBackend, MultiloadAdapter],
    backendOptions: [cacheOptions, multiloadOptions],
  };
  return {
    ...baseTranslationsOptions(),
    backend,
    saveMissing: settings.reportMissingKeys,
  };
}

/** Plugs the detector and back ends into `instance` and initialises it; resolves once initialised. */
export async function configureTranslations(
  instance: I18n,
  settings: TranslationsSettings,
): Promise<void> {
  await instance
    .use(LocaleDetector)
    .use(ChainedBackend)
    .use(initReactI18next)
    .init(translationsOptions(settings));
}

/** A fresh, unconfigured instance. */
export const createTranslationsInstance = (): I18n => createInstance();
