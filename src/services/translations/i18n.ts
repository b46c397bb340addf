import { initReactI18next } from 'react-i18next';

import { config } from '@/services/config';

import {
  baseTranslationsOptions,
  configureTranslations,
  createTranslationsInstance,
} from './configureTranslations';
import { Locales } from './Locales';

/** The app's one translation instance; every screen and function translates through it. */
const i18n = createTranslationsInstance();

let initialization: Promise<void> | undefined;

// Under Jest the instance starts at once in English with no back end and no storage, so component
// tests render keys as "<namespace>:<key>" (or texts they add with `addResourceBundle`).
const initForTests = async (): Promise<void> => {
  await i18n.use(initReactI18next).init({
    ...baseTranslationsOptions(),
    lng: Locales.English,
    resources: {},
    initImmediate: false,
  });
};

/** Configures the instance once per run; later calls get the same promise. */
export function initTranslations(): Promise<void> {
  initialization ??=
    process.env.NODE_ENV === 'test'
      ? initForTests()
      : configureTranslations(i18n, {
          apiHost: config.API_HOST_PUBLIC,
          reportMissingKeys: config.NODE_ENV !== 'production',
        });
  return initialization;
}

export const isTranslationsInitialized = (): boolean => i18n.isInitialized;

/**
 * Calls `listener` once the instance has initialised (at once when it already has, even when some
 * namespaces failed to load). Returns a function that cancels a call still to come.
 */
export function onTranslationsInitialized(listener: () => void): () => void {
  if (i18n.isInitialized) {
    listener();
    return () => undefined;
  }
  const handle = () => {
    i18n.off('initialized', handle);
    listener();
  };
  i18n.on('initialized', handle);
  return () => i18n.off('initialized', handle);
}

let switchQueue: Promise<void> = Promise.resolve();
let pendingSwitches = 0;
const switchListeners = new Set<() => void>();

const setPendingSwitches = (count: number) => {
  pendingSwitches = count;
  switchListeners.forEach((listener) => listener());
};

/**
 * Switches the language after initialisation and after any switch still loading. The framework
 * applies whichever switch finishes loading last, so concurrent switches could leave an older
 * language on screen; queued, the last one asked for wins. Resolves when it has loaded, whether
 * or not loading succeeded.
 */
export function switchLanguage(language: string): Promise<void> {
  setPendingSwitches(pendingSwitches + 1);
  const run = switchQueue
    .then(() => initTranslations())
    .then(async () => {
      if (i18n.language !== language) await i18n.changeLanguage(language);
    })
    .catch(() => undefined)
    .finally(() => setPendingSwitches(pendingSwitches - 1));
  switchQueue = run;
  return run;
}

/** True while a `switchLanguage` call is still loading. */
export const isLanguageSwitchPending = (): boolean => pendingSwitches > 0;

export function subscribeLanguageSwitches(listener: () => void): () => void {
  switchListeners.add(listener);
  return () => switchListeners.delete(listener);
}

void initTranslations();

export { i18n };
export default i18n;
