/** The Monday of the current week, at the current time of day. */
export function getMonday(now: Date = new Date()): Date {
  const weekday = now.getDay();
  const monday = new Date(now);
  monday.setDate(now.getDate() - (weekday === 0 ? 6 : weekday - 1));
  return monday;
}
