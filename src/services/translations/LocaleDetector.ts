import type { InitOptions, LanguageDetectorAsyncModule, Services } from 'i18next';

import { ClientStorage } from '@/core/storage';

import { getFallbackLanguage } from './deviceLocale';

export const USER_LANGUAGE_STORAGE_KEY = '@i18next-async-storage/user-language';

/**
 * Starts in the last language used (stored as plain text, whatever it is), else the device's.
 * The framework stores every language it switches to through `cacheUserLanguage`.
 */
export class LocaleDetector implements LanguageDetectorAsyncModule {
  static readonly type = 'languageDetector';
  readonly type = 'languageDetector';
  readonly async = true;
  services?: Services;
  options?: object;

  init(services: Services, detectorOptions: object, _i18nextOptions?: InitOptions): void {
    this.services = services;
    this.options = detectorOptions;
  }

  detect(callback: (language: string | undefined) => void): void {
    // ClientStorage never rejects; a failed read is null, so the device decides.
    void ClientStorage.getItem(USER_LANGUAGE_STORAGE_KEY).then((stored) =>
      callback(stored ? stored : getFallbackLanguage()),
    );
  }

  cacheUserLanguage(language: string): void {
    void ClientStorage.setItem(USER_LANGUAGE_STORAGE_KEY, language);
  }
}
