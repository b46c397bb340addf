export { ViewTaskSolutionWarningModal } from './ViewTaskSolutionWarningModal';
export type { ViewTaskSolutionWarningModalProps } from './ViewTaskSolutionWarningModal';
