/*
 * Gives components a memoised function from weekday number to translated name.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/core/translations';

const DAY_KEYS = [
  'app_chat:day_of_week.sunday',
  'app_chat:day_of_week.monday',
  'app_chat:day_of_week.tuesday',
  'app_chat:day_of_week.wednesday',
  'app_chat:day_of_week.thursday',
  'app_chat:day_of_week.friday',
  'app_chat:day_of_week.saturday',
] as const;

/** The translated name of a day of the week, 0 (Sunday) to 6 (Saturday). */
export function useDayName() {
  const { t } = useTranslation();
  return useCallback(
    (dayOfWeek: number) => {
      // The list starts at Sunday, as `Date.getDay()` counts: 2 picks Tuesday, while 7, -1 or 1.5
      // finds no key and gets the fixed text.
      const key = Number.isInteger(dayOfWeek) ? DAY_KEYS[dayOfWeek] : undefined;
      return key ? t(key) : 'incorrect day of week';
    },
    [t],
  );
}
