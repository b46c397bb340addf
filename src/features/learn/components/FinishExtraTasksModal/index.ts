export { FinishExtraTasksModal } from './FinishExtraTasksModal';
