import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSuppressableEffect } from 'vexo.utils';

/** Fetches for its person unless that person was fetched before and data is there. */
function Fetcher({
  person,
  hasData,
  fetched,
}: {
  person: string;
  hasData: boolean;
  fetched: string[];
}) {
  useSuppressableEffect(
    ({ isSuppressed, suppressEffect }) => {
      if (isSuppressed && hasData) return;
      suppressEffect();
      fetched.push(person);
    },
    [person],
    undefined,
    person,
  );
  return null;
}

describe('an effect suppressed per key', () => {
  it('runs once per key while data is there, again when the data is missing', () => {
    const fetched: string[] = [];
    const view = render(<Fetcher person="a" hasData fetched={fetched} />);
    view.rerender(<Fetcher person="a" hasData fetched={fetched} />);
    view.rerender(<Fetcher person="b" hasData fetched={fetched} />);
    view.rerender(<Fetcher person="a" hasData fetched={fetched} />);
    view.rerender(<Fetcher person="b" hasData={false} fetched={fetched} />);
    expect(fetched).toEqual(['a', 'b', 'b']);
  });

  it('forgets its marks with the view', () => {
    const fetched: string[] = [];
    render(<Fetcher person="a" hasData fetched={fetched} />).unmount();
    render(<Fetcher person="a" hasData fetched={fetched} />);
    expect(fetched).toEqual(['a', 'a']);
  });
});

/** A view that acts once per key, as a per-person list fetches once per person. */
function Probe({ personId, runs }: { personId: string; runs: string[] }) {
  useSuppressableEffect(
    ({ isSuppressed, suppressEffect }) => {
      runs.push(isSuppressed ? `${personId} held` : `${personId} first`);
      suppressEffect();
    },
    [personId],
    undefined,
    personId,
  );
  return null;
}

describe('the marks of a suppressable effect', () => {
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
  ])('over the keys %j run %j', (keys, expected) => {
    const runs: string[] = [];
    const view = render(<Probe personId={keys[0]} runs={runs} />);
    for (const key of keys.slice(1)) view.rerender(<Probe personId={key} runs={runs} />);
    expect(runs).toEqual(expected);
  });

  it('belong to one view: another view of the same key starts unmarked', () => {
    const runs: string[] = [];
    render(<Probe personId="a" runs={runs} />);
    render(<Probe personId="a" runs={runs} />);
    expect(runs).toEqual(['a first', 'a first']);
  });
});
