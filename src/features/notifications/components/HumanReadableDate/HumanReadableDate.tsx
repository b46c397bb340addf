import { Text } from 'react-native';

import { WEEK } from '@/app/platform';

import { ageOf } from '../../utils/ageOf';
import { DateTimer } from '../DateTimer';

type Props = {
  /** A date-time text or milliseconds since the epoch (numeric texts included). */
  time: string | number | null | undefined;
  /** A language tag of the app's languages. */
  language: string;
};

const dateOf = (time: Props['time']): Date | null => {
  if (time === null || time === undefined || time === '') return null;
  const numeric = typeof time === 'string' && /^\d+$/.test(time.trim()) ? Number(time) : time;
  const date = new Date(numeric);
  return Number.isNaN(date.getTime()) ? null : date;
};

function formatDate(date: Date, language: string): string {
  try {
    return date.toLocaleDateString(language);
  } catch {
    // A tag the formatter does not know: the device's own format.
    return date.toLocaleDateString();
  }
}

/** A week old or more: the date in the language's format; newer: the ticking age. */
export function HumanReadableDate({ time, language }: Props) {
  const date = dateOf(time);
  if (!date) return <Text />;
  if (ageOf(date.getTime()) >= WEEK) return <Text>{formatDate(date, language)}</Text>;
  return <DateTimer timeStamp={date.getTime()} />;
}
