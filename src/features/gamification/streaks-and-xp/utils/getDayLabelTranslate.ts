import { DAY_LABELS } from '../constants/xpChartData';

/** The weekday label key of a day, from its calendar date alone (not the device's zone). */
export function getDayLabelTranslate(dayDateISOString: string): string {
  const [year, month, day] = dayDateISOString.split('T')[0]!.split('-').map(Number);
  const weekday = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)).getUTCDay();
  return DAY_LABELS[weekday] ?? DAY_LABELS[0]!;
}
