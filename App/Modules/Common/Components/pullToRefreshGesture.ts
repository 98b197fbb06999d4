/** Travel in pixels, down from the top of a list, past which letting go refreshes it. */
export const PULL_REFRESH_DISTANCE = 96;
/** Travel up to this is still a tap, a click or the start of a scroll. */
export const PULL_SLOP = 8;
/** The indicator's height while the list refreshes; a pull opens it up to this at the threshold. */
export const PULL_INDICATOR_HEIGHT = 56;

/** One pull, from where it started; `distance` is positive downwards. */
export interface PullGesture {
  startX: number;
  startY: number;
  distance: number;
  /** How far it went sideways. */
  sideways: number;
}

/** A pull starts only on a list scrolled to its very top. */
export const startPull = (x: number, y: number, scrollTop: number): PullGesture | null =>
  scrollTop <= 0 ? { startX: x, startY: y, distance: 0, sideways: 0 } : null;

/**
 * The pull followed to (`x`, `y`); none once it turned into a scroll: upwards, sideways (a
 * swipe through cards), or the list moved.
 */
export const followPull = (
  gesture: PullGesture,
  x: number,
  y: number,
  scrollTop: number,
): PullGesture | null => {
  const distance = y - gesture.startY;
  const sideways = Math.abs(x - gesture.startX);
  const swipe = sideways > PULL_SLOP && sideways > distance;
  return distance < -PULL_SLOP || swipe || scrollTop > 0
    ? null
    : { ...gesture, distance, sideways };
};

/** Going down more than sideways: the move is the pull's, not the browser's to scroll. */
export const holdsMove = (gesture: PullGesture | null): boolean =>
  gesture !== null && gesture.distance > 0 && gesture.distance >= gesture.sideways;

/** Past the slop: the list is being pulled, not tapped. */
export const isPulling = (gesture: PullGesture | null): boolean =>
  gesture !== null && gesture.distance > PULL_SLOP;

/** Let go here, the list refreshes. */
export const pullRefreshes = (gesture: PullGesture | null): boolean =>
  gesture !== null && gesture.distance >= PULL_REFRESH_DISTANCE;

/** How far a pull has opened the indicator, and how near it is to refreshing (0 to 1). */
export const pullIndicator = (distance: number): { height: number; progress: number } => {
  const progress = Math.min(1, Math.max(0, distance) / PULL_REFRESH_DISTANCE);
  return { height: progress * PULL_INDICATOR_HEIGHT, progress };
};
