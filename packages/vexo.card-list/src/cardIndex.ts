/** What the current card is computed from, all along the list's scroll axis. */
export interface CardListMeasures {
  /** The size of the first card; every card is taken to have it. */
  cardSize: number;
  listSize: number;
  count: number;
  /** The scroll offset. */
  offset: number;
}

/** The scroll range: how far the cards can move past the list. */
export const scrollRange = ({ cardSize, listSize, count }: CardListMeasures): number =>
  cardSize * count - listSize;

/**
 * The index of the current card: the scroll range is cut into one stretch per card and the
 * offset's stretch is the card. Nothing until the list, its first card and its data have a size.
 */
export function currentCardIndex(measures: CardListMeasures): number | undefined {
  const { cardSize, listSize, count, offset } = measures;
  if (!cardSize || !listSize || !count) return undefined;
  if (offset === 0) return 0;
  // A range of 0 (the cards exactly fill the list) gives ±Infinity, clamped to the ends.
  const index = Math.floor((offset * count) / scrollRange(measures));
  return Math.min(count - 1, Math.max(0, index));
}
