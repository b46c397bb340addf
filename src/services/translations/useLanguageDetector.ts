import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAuthUserQuery } from '@/services/user/graphql/authUser.query.generated';

import { i18n, isLanguageSwitchPending, subscribeLanguageSwitches, switchLanguage } from './i18n';

export interface LanguageDetectorState {
  /** False while the language is being switched (to the signed-in user's language). */
  languageLoaded: boolean;
}

const isLanguageLoaded = () => !isLanguageSwitchPending();

/** Follows the signed-in user's language: switches to it whenever it changes and differs. */
export function useLanguageDetector(): LanguageDetectorState {
  const { data } = useAuthUserQuery();
  const languageName = data?.authUser?.language?.name || null;
  const languageLoaded = useSyncExternalStore(
    subscribeLanguageSwitches,
    isLanguageLoaded,
    isLanguageLoaded,
  );

  useEffect(() => {
    if (!languageName) return;
    const settled = i18n.isInitialized && !isLanguageSwitchPending();
    if (settled && i18n.language === languageName) return;
    void switchLanguage(languageName);
  }, [languageName]);

  return useMemo(() => ({ languageLoaded }), [languageLoaded]);
}
