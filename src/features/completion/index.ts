export { CompletionModal } from './components/CompletionModal';
export type { CompletionModalProps } from './components/CompletionModal';
export { RateAppModals } from './components/RateAppModals';
export { ReportProblem } from './components/ReportProblem';
export type { ReportProblemProps } from './components/ReportProblem';
