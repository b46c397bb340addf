/** Local midnight of the day of `date`, `plusDays` calendar days on. */
export function startOfLocalDay(date: Date, plusDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays);
}
