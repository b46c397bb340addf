import type { CountdownParts } from './getCountdownToDistributionData';

export type CountdownUnit = 'days' | 'hours' | 'minutes' | 'seconds' | 'now';

/** The two largest units from the first one above 0 ("2d 0h"), or the label of "now". */
export function getCountdownText(
  label: (unit: CountdownUnit) => string,
  { days, hours, minutes, seconds }: CountdownParts,
): string {
  if (days > 0) return `${days}${label('days')} ${hours}${label('hours')}`;
  if (hours > 0) return `${hours}${label('hours')} ${minutes}${label('minutes')}`;
  if (minutes > 0) return `${minutes}${label('minutes')} ${seconds}${label('seconds')}`;
  if (seconds > 0) return `${seconds}${label('seconds')}`;
  return label('now');
}
