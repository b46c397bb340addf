import { DAY, HOUR } from '@/app/platform';

/** The second instant minus the first, signed. */
export const getMsBeetweenTwoDates = (from: number | Date, to: number | Date): number =>
  Number(to) - Number(from);

/** Whole hours between two instants, in either order. */
export const getHoursBetweenTwoDates = (from: number | Date, to: number | Date): number =>
  Math.floor(Math.abs(getMsBeetweenTwoDates(from, to)) / HOUR);

/** Whole days between two instants, in either order. */
export const getDaysBetweenTwoDates = (from: number | Date, to: number | Date): number =>
  Math.floor(Math.abs(getMsBeetweenTwoDates(from, to)) / DAY);
