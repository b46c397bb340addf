/** The current local time of day, `n` calendar days back (month and year carried). */
export function getDateNDaysAgo(n: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return date;
}
