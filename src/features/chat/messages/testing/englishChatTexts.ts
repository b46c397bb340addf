import { i18n } from '@/services/translations';

import appChat from '../../../../../dev/server/translations/en/app_chat.json';

/** The chat's English texts in the test instance, so tests read what the student reads. */
export function useEnglishChatTexts(): void {
  i18n.addResourceBundle('en', 'app_chat', appChat, true, true);
}
