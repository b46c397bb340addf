export { Details } from './Details';
export type { DetailsCaption, DetailsProps } from './Details';
export { Log } from './Log';
export { Logs } from './Logs';
export { LogsList } from './LogsList';
export type { LogRecord } from './LogsList';
