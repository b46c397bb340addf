/** Local midnight of the month's first day, and of the next month's first day (excluded). */
export function getMonthRange(dateInMonth: string | Date): { start: Date; end: Date } {
  const date = new Date(dateInMonth);
  return {
    start: new Date(date.getFullYear(), date.getMonth(), 1),
    end: new Date(date.getFullYear(), date.getMonth() + 1, 1),
  };
}
