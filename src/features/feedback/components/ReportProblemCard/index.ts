export { ReportProblemCard } from './ReportProblemCard';
export type { ReportProblemCardProps } from './ReportProblemCard';
