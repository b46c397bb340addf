/** Whether two instants fall on the same local calendar date. */
export const compareDatesWithoutTime = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
