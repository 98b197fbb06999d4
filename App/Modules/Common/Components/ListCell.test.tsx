/*
 * Checks that cells framed by cellFrameFor skip redraws while their items stay the same, and draw
 * afresh for another renderItem. Both tests go through the small List, whose tick makes the list
 * render without touching the items.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { SectionList, Text, type SectionListRenderItem } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cellFrameFor } from './ListCell';

interface Section {
  key: string;
  data: string[];
}

/**
 * Held at module level so that the items and the section keep their identity between renders.
 */
const sections: Section[] = [{ key: 'rows', data: ['a', 'b', 'c'] }];

function List({
  renderItem,
  tick,
}: {
  renderItem: SectionListRenderItem<string, Section>;
  tick: number;
}) {
  return (
    <SectionList<string, Section>
      sections={sections}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      CellRendererComponent={cellFrameFor(renderItem)}
      // A new value renders the list and every cell it holds, as a moving window does.
      extraData={tick}
    />
  );
}

describe('cellFrameFor', () => {
  it('draws no cell again when the list renders with the same items', () => {
    const renderItem = vi.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const { rerender } = render(<List renderItem={renderItem} tick={0} />);
    expect(renderItem).toHaveBeenCalledTimes(3);
    rerender(<List renderItem={renderItem} tick={1} />);
    expect(renderItem).toHaveBeenCalledTimes(3);
  });

  it('draws every cell with a new renderItem, keeping nothing of the earlier one', () => {
    const { rerender } = render(<List renderItem={({ item }) => <Text>{item}</Text>} tick={0} />);
    // The inline arrow is a new function, so it gets another frame component and React mounts the
    // cells anew; tick can stay 0.
    rerender(<List renderItem={({ item }) => <Text>{`${item}!`}</Text>} tick={0} />);
    expect(screen.getAllByText(/!$/).map((text) => text.textContent)).toEqual(['a!', 'b!', 'c!']);
  });
});
