import { DAY, HOUR, MINUTE } from '@/app/platform';

export type TimeUnitCode =
  'date_timer_unit.minutes' | 'date_timer_unit.hours' | 'date_timer_unit.days';

export type TimeStringProps = { timeValue: number; timeUnitCode: TimeUnitCode };

/** An age in milliseconds as a whole number of its largest unit up to days. */
export function getTimeStringProps(age: number): TimeStringProps {
  if (age < HOUR)
    return { timeValue: Math.floor(age / MINUTE), timeUnitCode: 'date_timer_unit.minutes' };
  if (age < DAY)
    return { timeValue: Math.floor(age / HOUR), timeUnitCode: 'date_timer_unit.hours' };
  return { timeValue: Math.floor(age / DAY), timeUnitCode: 'date_timer_unit.days' };
}
