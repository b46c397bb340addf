export { FormSubmissionError } from './FormSubmissionError';
export type { FormSubmissionErrorProps } from './FormSubmissionError';
export { FormSubmissionSuccess } from './FormSubmissionSuccess';
export type { FormSubmissionSuccessProps } from './FormSubmissionSuccess';
