export { PracticeHelpModal } from './PracticeHelpModal';
export type { PracticeHelpModalProps } from './PracticeHelpModal';
