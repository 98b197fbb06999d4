import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSuppressableEffect } from 'vexo.utils';

/** A view that acts once per key, as a per-person list fetches once per person. */
function Probe({ personId, runs }: { personId: string; runs: string[] }) {
  useSuppressableEffect(
    ({ isSuppressed, suppressEffect }) => {
      runs.push(isSuppressed ? `${personId} held` : `${personId} first`);
      suppressEffect();
    },
    [personId],
    personId,
  );
  return null;
}

describe('useSuppressableEffect', () => {
  it.each([
    [['a'], ['a first']],
    [
      ['a', 'b', 'a', 'b'],
      ['a first', 'b first', 'a held', 'b held'],
    ],
    // A draw with the same dependency runs nothing.
    [
      ['a', 'a', 'b', 'b', 'a'],
      ['a first', 'b first', 'a held'],
    ],
  ])('over the keys %j runs %j', (keys, expected) => {
    const runs: string[] = [];
    const view = render(<Probe personId={keys[0]} runs={runs} />);
    for (const key of keys.slice(1)) view.rerender(<Probe personId={key} runs={runs} />);
    expect(runs).toEqual(expected);
  });

  it('keeps its marks per view: another view, or the same one mounted again, starts unmarked', () => {
    const runs: string[] = [];
    const first = render(<Probe personId="a" runs={runs} />);
    render(<Probe personId="a" runs={runs} />);
    first.unmount();
    render(<Probe personId="a" runs={runs} />);
    expect(runs).toEqual(['a first', 'a first', 'a first']);
  });
});
