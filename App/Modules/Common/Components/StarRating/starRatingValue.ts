export interface RatingScale {
  min: number;
  max: number;
  step: number;
}

export interface RowLayout {
  left: number;
  width: number;
}

/** Down to a whole step, within the scale. */
export const clampRating = ({ min, max, step }: RatingScale, x: number): number =>
  Math.max(min, Math.min(max, Math.floor(x / step) * step));

/** A starting value: anything not a usable number counts as 0. */
export const startingRating = (scale: RatingScale, value: unknown): number =>
  clampRating(scale, typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The value of each star, from one step above the lowest value to the highest. */
export function starValues({ min, max, step }: RatingScale): number[] {
  const values: number[] = [];
  for (let u = min + step; u <= max; u += step) values.push(u);
  return values;
}

/** A tap on the highest filled star lowers the rating by one. */
export function tappedRating(scale: RatingScale, star: number, current: number): number {
  const value = clampRating(scale, star);
  return value === current ? value - 1 : value;
}

/** The value under a finger at x along the row; each star's centre is where its value starts. */
export const draggedRating = (scale: RatingScale, x: number, { left, width }: RowLayout): number =>
  clampRating(scale, ((x - left) / width) * (scale.max - scale.min) + scale.min + scale.step / 2);
