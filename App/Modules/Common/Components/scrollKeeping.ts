/** The viewport's and the content's sizes, from the last layout and content-size events. */
export interface ScrollSizes {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
}

/** The scroll position on each axis as a fraction of the scroll range: 0 start, 1 end. */
export interface ScrollFractions {
  x: number;
  y: number;
}

export interface ScrollTarget {
  x?: number;
  y?: number;
}

export const NO_SIZES: ScrollSizes = { width: 0, height: 0, contentWidth: 0, contentHeight: 0 };
export const AT_START: ScrollFractions = { x: 0, y: 0 };

function axisFraction(
  offset: number | undefined,
  content: number,
  viewport: number,
  previous: number,
): number {
  if (typeof offset !== 'number' || content === viewport) return previous;
  return offset / (content - viewport);
}

/** The fractions after a scroll to the offset; an axis not given, or without range, keeps its own. */
export function fractionsAfterScroll(
  sizes: ScrollSizes,
  fractions: ScrollFractions,
  offset: ScrollTarget,
): ScrollFractions {
  return {
    x: axisFraction(offset.x, sizes.contentWidth, sizes.width, fractions.x),
    y: axisFraction(offset.y, sizes.contentHeight, sizes.height, fractions.y),
  };
}

const axisOffset = (content: number, viewport: number, fraction: number): number =>
  content <= viewport ? 0 : Math.floor((content - viewport) * fraction);

/** The offset that keeps the recorded fractions at the current sizes. */
export function restoredOffset(
  sizes: ScrollSizes,
  fractions: ScrollFractions,
): { x: number; y: number } {
  return {
    x: axisOffset(sizes.contentWidth, sizes.width, fractions.x),
    y: axisOffset(sizes.contentHeight, sizes.height, fractions.y),
  };
}

export interface ScrollDecision {
  scrollEnabled: boolean;
  /** Where to scroll, without animation, to keep the position; absent when nothing is restored. */
  restore?: { x: number; y: number };
}

/**
 * After a size change: scrolling stays off when the caller switched it off; otherwise the
 * position is restored and, in the "auto" mode, scrolling is on only when the content overflows.
 */
export function decideScrolling(
  sizes: ScrollSizes,
  fractions: ScrollFractions,
  scrollEnabled: boolean,
  overScrollMode: string,
): ScrollDecision {
  if (!scrollEnabled) return { scrollEnabled: false };
  const overflows = sizes.contentHeight > sizes.height || sizes.contentWidth > sizes.width;
  return {
    scrollEnabled: overScrollMode === 'auto' ? overflows : true,
    restore: restoredOffset(sizes, fractions),
  };
}
