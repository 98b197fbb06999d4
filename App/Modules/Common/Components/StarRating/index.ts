export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { FormStarRating, ratingOfField } from './FormStarRating';
export type { FormStarRatingProps } from './FormStarRating';
