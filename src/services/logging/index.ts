export { errorHandler, toReportedUser } from './errorHandler';
export type {
  BreadcrumbInput,
  CaptureOptions,
  ErrorHandler,
  ReportScope,
  ReportedUser,
  ReportedUserSource,
} from './errorHandler';
