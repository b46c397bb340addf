export { QuestionModal } from './QuestionModal';
export type { QuestionModalProps } from './QuestionModal';
