export { ReviewNotificationIcon } from './ReviewNotificationIcon';
export { ReviewNotificationIconStyles } from './ReviewNotificationIconStyles';
export { getReviewNotificationIcon, isApprovedReview } from './getReviewNotificationIcon';
