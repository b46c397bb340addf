import { useTranslation } from '@/app/translations';

/** The interface language, as the notification operations send it (`lang`). */
export function useNotificationsLanguage(): string {
  return useTranslation().i18n.language ?? '';
}
