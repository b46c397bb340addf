export { ReportProblem } from './ReportProblem';
export type { ReportProblemProps } from './ReportProblem';
