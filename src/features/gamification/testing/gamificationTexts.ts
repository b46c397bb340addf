// Test-only: the English texts gamification shows, as the dev backend serves them.
import achievements from '../../../../dev/server/translations/en/achievements.json';
import allTexts from '../../../../dev/server/translations/en/all.json';
import appCommon from '../../../../dev/server/translations/en/app_common.json';
import learn from '../../../../dev/server/translations/en/learn.json';
import mobileApp from '../../../../dev/server/translations/en/mobile_app.json';
import { i18n, initTranslations } from '@/services/translations';

/**
 * Await this before reading texts, as the bundles are added only after the set-up ends.
 */
export async function loadGamificationTexts(): Promise<void> {
  await initTranslations();
  // Each key is the namespace under which its texts are looked up.
  const bundles = {
    all: allTexts,
    app_common: appCommon,
    learn,
    achievements,
    mobile_app: mobileApp,
  };
  for (const [namespace, texts] of Object.entries(bundles)) {
    // The two flags ask for a deep merge that overwrites: keys already loaded take these texts,
    // and others in the namespace stay.
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}
