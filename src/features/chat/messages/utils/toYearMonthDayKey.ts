/** The local calendar day of a time as "2024-2-5" (months from 0, no leading zeros). */
export function toYearMonthDayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}
