export { LikeRating, LIKE, DISLIKE } from './LikeRating';
export type { LikeRatingProps } from './LikeRating';
