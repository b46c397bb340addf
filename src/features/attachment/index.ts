// The attachment task flow. Loaded with the practice screen, never by the first screen.
export { AttachmentFlow } from './screens/AttachmentFlow';
export type { AttachmentFlowProps } from './screens/AttachmentFlow';
export { AttachmentFlowSolutionTab } from './screens/AttachmentFlowSolutionTab';
export { TaskDescriptionTab } from './screens/TaskDescriptionTab';
export type { AttachmentFlowAttempt, AttachmentFlowTask } from './types';
export { AttachmentFlowReviews, AttachmentFlowReview } from './components/AttachmentFlowReviews';
export { parseToDate } from './utils/parseToDate';
