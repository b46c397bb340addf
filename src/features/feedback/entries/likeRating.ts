// The like and dislike buttons with their rating request, without the rest of the feedback area.
export { LikeRating, LIKE, DISLIKE } from '../components/LikeRating';
export type { LikeRatingProps } from '../components/LikeRating';
