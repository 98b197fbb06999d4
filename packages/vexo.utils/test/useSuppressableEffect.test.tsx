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
