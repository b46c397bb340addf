/*
 * Gives components a memoised function that words a day and month through the translations.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/core/translations';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The translated day of month and month (counted from 0), as "5 March". */
export function useLocaleDayAndMonth() {
  const { t } = useTranslation();
  return useCallback(
    (day: number, month: number) => {
      // Months count from 0 as in `Date`: 2 gives March, 12 finds no name and gets the fixed text.
      const name = Number.isInteger(month) ? MONTHS[month] : undefined;
      return name ? t(`app_chat:day_and_month.${name}`, { day }) : 'incorrect month';
    },
    [t],
  );
}
