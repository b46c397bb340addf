export { ReportingHeader } from './ReportingHeader';
export type { ReportingHeaderProps, ReportedItem } from './ReportingHeader';
