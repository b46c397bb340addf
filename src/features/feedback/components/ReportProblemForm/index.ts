export { ReportProblemForm } from './ReportProblemForm';
export type { ReportProblemFormProps } from './ReportProblemForm';
