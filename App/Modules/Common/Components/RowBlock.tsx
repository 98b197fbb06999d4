import React, { memo } from 'react';

/** Rows a long list draws and measures as one cell: about a phone screen of them. */
export const ROWS_PER_BLOCK = 10;

/**
 * The rows cut into blocks of `size`, in their order. A virtualized list of blocks redraws and
 * measures a few cells when its window moves, not every row in it, and adds rows a block at a
 * time.
 */
export function rowBlocks<T>(rows: readonly T[], size = ROWS_PER_BLOCK): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let start = 0; start < rows.length; start += size)
    blocks.push(rows.slice(start, start + size));
  return blocks;
}

/** A list's one section of blocks, with its key. */
export interface BlockSection<T> {
  key: string;
  data: readonly (readonly T[])[];
}

/** The rows as one section of blocks; no section at all without rows, so the list shows its empty view. */
export const blockSections = <T,>(
  key: string,
  rows: readonly T[] | undefined,
  size: number,
): BlockSection<T>[] => (rows && rows.length > 0 ? [{ key, data: rowBlocks(rows, size) }] : []);

export interface RowBlockProps<T> {
  rows: readonly T[];
  /** Stable between draws, so a block whose rows did not change draws nothing anew. */
  renderRow: (row: T) => React.ReactElement;
  keyOf: (row: T) => string;
  /** Drawn between two rows, as the list's item separator would be. */
  separator?: React.ReactElement | null;
}

function RowBlockView<T>({ rows, renderRow, keyOf, separator }: RowBlockProps<T>) {
  return rows.map((row, index) => (
    <React.Fragment key={keyOf(row)}>
      {index > 0 ? separator : null}
      {renderRow(row)}
    </React.Fragment>
  ));
}

/** One cell of a list of blocks: its rows, one after another. */
export const RowBlock = memo(RowBlockView) as <T>(props: RowBlockProps<T>) => React.ReactNode;
