/**
 * A chat time (milliseconds, as a number or in digits; or a date text) as a date; null when it is
 * missing or does not read as a time.
 */
export function toMessageDate(value: number | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const time =
    typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  return Number.isFinite(time) ? new Date(time) : null;
}
