import { useState } from 'react';

import { useTranslation } from '@/core/translations';

import { dayLabelOf } from '../utils/dayLabel';
import { useDayName } from './useDayName';
import { useLocaleDayAndMonth } from './useLocaleDayAndMonth';

/** The day label of a time: today, yesterday, or "Tuesday, 5 March[, 2024]". */
export function useLocaleDayInMonth(time: number): string {
  const { t } = useTranslation();
  const dayName = useDayName();
  const dayAndMonth = useLocaleDayAndMonth();
  // Today as of the first drawing: a label does not change under the student's eyes.
  const [now] = useState(() => Date.now());
  const label = dayLabelOf(time, now);
  switch (label.kind) {
    case 'today':
      return t('app_chat:day_of_week.today');
    case 'yesterday':
      return t('app_chat:day_of_week.yesterday');
    case 'date': {
      const text = `${dayName(label.dayOfWeek)}, ${dayAndMonth(label.day, label.month)}`;
      return label.year === null ? text : `${text}, ${label.year}`;
    }
  }
}
