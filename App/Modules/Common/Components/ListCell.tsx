import { memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

type CellProps = CellRendererProps<unknown>;

function CellFrame({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  children,
  ...frame
}: CellProps) {
  return <View {...frame}>{children}</View>;
}

// The list draws a cell's children from its item and its renderItem alone; its focus handler is
// a new function of the same cell key at every render.
const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  before.onLayout === after.onLayout;

const framesByRenderItem = new WeakMap<object, React.ComponentType<CellProps>>();

/**
 * A list's cell frame that draws again only when its item does: when the window moves, the
 * list renders every cell it holds, and the cells on screen need not follow. Another renderItem
 * gets other frames, so no cell keeps what an earlier one drew.
 */
export function cellFrameFor<ItemT>(
  renderItem: object,
): React.ComponentType<CellRendererProps<ItemT>> {
  let frame = framesByRenderItem.get(renderItem);
  if (!frame) {
    frame = memo(CellFrame, sameCell);
    framesByRenderItem.set(renderItem, frame);
  }
  return frame as React.ComponentType<CellRendererProps<ItemT>>;
}
