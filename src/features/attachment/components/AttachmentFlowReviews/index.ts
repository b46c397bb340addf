export { AttachmentFlowReviews } from './AttachmentFlowReviews';
export { AttachmentFlowReview } from './AttachmentFlowReview';
export { ReviewIcon } from './ReviewIcon';
export { ReviewStatus, useReviewStatusText } from './ReviewStatus';
