/** Which label a day gets, against the device's local calendar. */
export type DayLabel =
  | { kind: 'today' }
  | { kind: 'yesterday' }
  | { kind: 'date'; dayOfWeek: number; day: number; month: number; year: number | null };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Today, yesterday (the calendar day before today, whatever its length in hours across a
 * daylight-saving change), or the date, with the year when it is not this year.
 */
export function dayLabelOf(time: number, now: number): DayLabel {
  const day = new Date(time);
  const today = new Date(now);
  if (sameDay(day, today)) return { kind: 'today' };
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(day, yesterday)) return { kind: 'yesterday' };
  return {
    kind: 'date',
    dayOfWeek: day.getDay(),
    day: day.getDate(),
    month: day.getMonth(),
    year: day.getFullYear() === today.getFullYear() ? null : day.getFullYear(),
  };
}
