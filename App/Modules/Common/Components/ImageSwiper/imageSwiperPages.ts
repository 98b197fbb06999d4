/** The photos as a list, whether one URL or several were given. */
export const imageList = (images: string | readonly string[]): readonly string[] =>
  typeof images === 'string' ? [images] : images;

/** The page to open: the given one when it is a page of the list, else the first. */
export function startPage(count: number, index: unknown): number {
  const start = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return start >= 0 && start < count ? start : 0;
}

// Pages this far from the shown one keep their photo loaded; the others wait behind a spinner.
const LOADED_DISTANCE = 1;

export const isPageLoaded = (page: number, shown: number): boolean =>
  Math.abs(page - shown) <= LOADED_DISTANCE;
