export { DateTimer } from './DateTimer';
export { getTimeStringProps } from './getTimeStringProps';
export type { TimeStringProps, TimeUnitCode } from './getTimeStringProps';
