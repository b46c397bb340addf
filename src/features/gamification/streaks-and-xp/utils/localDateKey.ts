const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an instant, as the calendar names its days ("2024-05-01"). */
export const localDateKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
