export { ReportProblemFormFields } from './ReportProblemFormFields';
export type {
  ReportProblemFormFieldsProps,
  ReportProblemFormValues,
} from './ReportProblemFormFields';
