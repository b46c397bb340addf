const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Time of day on the device's clock, 24-hour, "09:05". */
export function parseToTime(date: Date | number): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}
