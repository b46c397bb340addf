export { DailyXPProgressModal } from './DailyXPProgressModal';
export type { DailyXPProgressModalProps } from './DailyXPProgressModal';
export { DailyXPProgressModalStyles } from './DailyXPProgressModalStyles';
