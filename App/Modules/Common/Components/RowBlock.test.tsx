/*
 * Checks that rows are cut into blocks with none lost or moved, that a list without rows gets no
 * section, and that a block draws again only when its props change.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { blockSections, RowBlock, rowBlocks } from './RowBlock';

/**
 * The ids are distinct, so they serve as React keys and show a wrong order.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `r${index}`);

describe('rowBlocks', () => {
  it.each([
    [0, 10, []],
    [3, 10, [3]],
    [10, 10, [10]],
    [25, 10, [10, 10, 5]],
  ])('cuts %i rows into blocks of %i with sizes %j', (count, size, sizes) => {
    const blocks = rowBlocks(ids(count), size);
    expect(blocks.map((block) => block.length)).toEqual(sizes);
    // The sizes alone would miss swapped or repeated rows; joining the blocks again reveals them.
    expect(blocks.flat()).toEqual(ids(count));
  });
});

describe('blockSections', () => {
  it.each([
    ['no rows', undefined, []],
    ['an empty list', [], []],
    ['5 rows', ids(5), [{ key: 'rows', data: [ids(4), ['r4']] }]],
  ])('of %s: %j', (_case, rows, sections) => {
    expect(blockSections('rows', rows, 4)).toEqual(sections);
  });
});

describe('RowBlock', () => {
  const separator = <View testID="separator" />;
  // Declared once, like the separator, because memo compares props by reference and a new function
  // at each render would redraw the block.
  const keyOf = (id: string) => id;

  it('draws its rows in order with a separator between two rows', () => {
    render(
      <View testID="block">
        <RowBlock
          rows={ids(3)}
          keyOf={keyOf}
          separator={separator}
          renderRow={(id) => <Text testID={id}>{id}</Text>}
        />
      </View>,
    );
    expect(
      [...screen.getByTestId('block').children].map((child) => child.getAttribute('data-testid')),
    ).toEqual(['r0', 'separator', 'r1', 'separator', 'r2']);
  });

  it('draws nothing anew for the same rows and row drawing, and again for new rows', () => {
    const renderRow = vi.fn((id: string) => <Text testID={id}>{id}</Text>);
    const rows = ids(2);
    const block = (list: readonly string[]) => (
      <RowBlock rows={list} keyOf={keyOf} separator={separator} renderRow={renderRow} />
    );
    const { rerender } = render(block(rows));
    // The same array and functions come in again, so memo skips the block and the count stays at
    // one call for each of the 2 rows.
    rerender(block(rows));
    expect(renderRow).toHaveBeenCalledTimes(2);
    // The copy holds the same ids but is a new array, so both rows are drawn again: 2 + 2 = 4.
    rerender(block([...rows]));
    expect(renderRow).toHaveBeenCalledTimes(4);
  });
});
