// Test-only: the English texts the profile screens show, as the dev backend serves them.
import achievements from '../../../../dev/server/translations/en/achievements.json';
import allTexts from '../../../../dev/server/translations/en/all.json';
import courseConsultation from '../../../../dev/server/translations/en/course_consultation.json';
import mobileApp from '../../../../dev/server/translations/en/mobile_app.json';
import profile from '../../../../dev/server/translations/en/profile.json';
import settings from '../../../../dev/server/translations/en/settings.json';
import validates from '../../../../dev/server/translations/en/validates.json';
import appOnboarding from '../../../../dev/server/translations/en/app_onboarding.json';
import { i18n, initTranslations } from '@/services/translations';

export const PROFILE_TEXTS = {
  all: allTexts,
  achievements,
  course_consultation: courseConsultation,
  mobile_app: mobileApp,
  profile,
  settings,
  validates,
  app_onboarding: appOnboarding,
} as const;

export async function loadProfileTexts(): Promise<void> {
  await initTranslations();
  for (const [namespace, texts] of Object.entries(PROFILE_TEXTS)) {
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

/** The English text of a key ("profile:log_out"), as the screens show it. */
export const text = (key: string, options?: Record<string, unknown>): string =>
  i18n.t(key, options);
